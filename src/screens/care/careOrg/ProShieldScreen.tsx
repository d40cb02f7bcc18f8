/*
 * Frames the shared partner rows as a full screen and feeds them every person's records from the
 * `careOrg` slice. The mount effect and a pull dispatch the same load; its result reaches the rows
 * through the slice, `shownRecords` and the `records` prop.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components, DefaultIconFont, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { CarePartnerBG } from '@/assets/icons';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ownProfileKey } from '@/core/store/profiles';
import { getAllManagePatients } from '../careOrgActions';
import { CarePartnerRows } from './CarePartnerRows';
import { shownRecords } from './partnerRules';

/**
 * The care partners: the organisations with access to the data of the user and of the user's
 * dependents, loaded when the screen first shows, and withdrawn from here.
 */
export function ProShieldScreen() {
  const { t } = useKitTranslation();
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const own = useAppSelector((state) => ownProfileKey(state.auth.profile));
  const { data, dataOrder } = useAppSelector((state) => state.careOrg);
  // With no user id given, the groups are joined in `dataOrder`: an order of '12', '15' lists all
  // of 12's rows before 15's. The memo repeats this only when the slice's data changes.
  const records = useMemo(() => shownRecords(data, dataOrder), [data, dataOrder]);
  const { SkeletonNameWithIcon } = Components;

  // Runs once per mount, as `dispatch` keeps its identity.
  useEffect(() => {
    void dispatch(getAllManagePatients());
  }, [dispatch]);

  // `isOwn` turns the record's user id into a string before comparing, so a numeric 12 still
  // matches the key '12'.
  return (
    <View style={styles.page} testID="pro-shield">
      <SkeletonNameWithIcon
        title={t('care_partner')}
        isScroll={false}
        icon={<CarePartnerBG width={160} height={120} />}
        onPressLeft={navigation.goBack}
        labelLeft={t('back')}
        graphicsElementLeft={
          <DefaultIconFont name="chevron-left" size={30} color={colorConstants.white} />
        }
        rightPlaceholder={<View style={styles.placeholder} />}
      >
        <CarePartnerRows
          look="screen"
          records={records}
          readOnly={false}
          isOwn={(record) => String(record.userId) === own}
          onRefresh={() => void dispatch(getAllManagePatients())}
        />
      </SkeletonNameWithIcon>
    </View>
  );
}

/**
 * Uses no theme colours, so one sheet made at load time is enough. The placeholder's width equals
 * the size of the chevron on the left.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, placeholder: { width: 30, height: 30 } });
