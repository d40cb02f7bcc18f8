import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { Components, DefaultIconFont, useTheme, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { formatUriImageAvatar, ImageFolder } from '@/core/helpers/imageUtils';
import { mappingUtils } from '@/core/helpers/mappings';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserInformation } from '@/screens/auth/authActions';
import { loadUserProfileData } from '@/screens/auth/userActions';
import { DashboardStrip } from './DashboardStrip';
import { buildDashboardStyles } from './dashboardStyles';

/**
 * The body of the dashboard's dependents card: one picture per dependent, whatever the state of
 * the link (their profile shows what that state allows), and a tile that adds one more.
 */
export function DashboardDependentsSection() {
  const { CustomTouchable, CustomFastImage } = Components;
  const styles = useThemedStyles(buildDashboardStyles);
  const { colorConstants: c } = useTheme().data;
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dataDependent = useAppSelector((state) => state.dependent.dataDependent);
  const members = useMemo(
    () => mappingUtils.mappingDataDependent(Array.isArray(dataDependent) ? dataDependent : []),
    [dataDependent],
  );

  // The stored links are the last known ones; the profile reload brings links made or answered
  // on another phone. A failure keeps the stored row and says nothing.
  useEffect(() => {
    void dispatch(getUserInformation({ onSuccess: () => void dispatch(loadUserProfileData()) }));
  }, [dispatch]);

  return (
    <DashboardStrip>
      {members.map((item, index) => (
        <CustomTouchable
          key={`${String(item.id)}-${index}`}
          testID={`dashboard-dependent-${index}`}
          accessibilityLabel={item.displayName || item.name || t('dependent')}
          onPress={() => navigation.navigate(ScreenNames.EDIT_DEPENDENT_SCREEN, { item })}
        >
          <CustomFastImage
            source={formatUriImageAvatar(item.uri, ImageFolder.DEPENDENTS)}
            style={styles.avatar}
          />
        </CustomTouchable>
      ))}
      <CustomTouchable
        testID="dashboard-dependent-add"
        accessibilityLabel={t('add_dependent')}
        style={styles.addTile}
        onPress={() => navigation.navigate(ScreenNames.ADD_DEPENDENT_SCREEN)}
      >
        <DefaultIconFont name="plus" size={20} color={c.primary} />
      </CustomTouchable>
    </DashboardStrip>
  );
}
