/*
 * Draws the care circle as two tabs over one list area. Each time the screen gains focus it
 * dispatches the sign-in settings request and then the profile load, and the outcome reaches it
 * only through `state.dependent` in the store. The list of the chosen tab is mapped to members and
 * drawn as `ItemDependent` rows, or as an empty page with an add button. A tapped row hands its
 * member back, and `rowRoute` picks the screen it opens. The selected tab is the only state held
 * here.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Components,
  DefaultIconFont,
  Dimensions,
  SecondIconFont,
  scaleMargin,
  scalePadding,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { DependentsIcon, GuardiansIcon } from '@/assets/icons';
import { NoDependentsSvg, NoGuardiansSvg } from '@/assets/images';
import { mappingUtils, type CareCircleMember } from '@/core/helpers/mappings';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserInformation } from '@/screens/auth/authActions';
import { loadUserProfileData } from '@/screens/auth/userActions';
import { ItemDependent } from './ItemDependent';
import { rowRoute } from './listRules';

/**
 * Each value is also a translation key and the end of the list's testID. The tab bar finds its
 * active tab by comparing texts, and `t(tab)` matches an item's title because both come from the
 * same key, so a renamed value needs its key and its item renamed too.
 */
type Tab = 'dependents' | 'guardians';

/**
 * The care circle: the people the user cares for and the people who care for the user, each
 * with the state of the link. The lists are the sign-in settings answer's, and every change of
 * a link happens on a screen above this one, so the lists are read again each time the screen
 * comes back into view: a removed dependent or a cancelled invitation never stays on it.
 */
export function DependentListScreen() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { dataDependent, dataGuardian, isLoading } = useAppSelector((state) => state.dependent);
  const [tab, setTab] = useState<Tab>('dependents');
  const { SkeletonNameWithIcon, CustomTabbar, CustomEmptyContainer, ButtonCircle } = Components;

  // The callback must keep its identity between renders: `useFocusEffect` runs again whenever it
  // gets a new one, so an inline function would send the request after every render while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The profile load starts only from `onSuccess`, so a failed settings request does not
      // trigger it. The braces and `void` keep the promise from being returned, because a focus
      // effect may return only a cleanup function or nothing.
      void dispatch(getUserInformation({ onSuccess: () => void dispatch(loadUserProfileData()) }));
    }, [dispatch]),
  );

  // Only the visible tab's list is mapped, and again only when the tab or a stored list changes,
  // not when `isLoading` flips. A stored value that is not an array counts as an empty list, which
  // leads to the empty page instead of a failing map.
  const members = useMemo(
    () =>
      tab === 'dependents'
        ? mappingUtils.mappingDataDependent(Array.isArray(dataDependent) ? dataDependent : [])
        : mappingUtils.mappingDataGuardian(Array.isArray(dataGuardian) ? dataGuardian : []),
    [tab, dataDependent, dataGuardian],
  );

  const openAdd = () => navigation.navigate(ScreenNames.ADD_DEPENDENT_SCREEN);
  // The whole mapped member travels as the `item` parameter, so the opened screen gets the values
  // this row was drawn from.
  const onPressProfile = (item: CareCircleMember) => navigation.navigate(rowRoute(item), { item });

  const tabColor = (which: Tab) => (tab === which ? colorConstants.primary : colorConstants.base);
  // The keys are the props of `CustomEmptyContainer`, which receives this object by spread; a
  // renamed key would no longer reach it.
  const empty =
    tab === 'dependents'
      ? {
          image: <NoDependentsSvg width={180} height={180} />,
          title: t('no_dependents_title'),
          description: t('no_dependents_description'),
        }
      : {
          image: <NoGuardiansSvg width={180} height={180} />,
          title: t('no_guardians_title'),
          description: t('no_guardians_description'),
        };

  // A row's key joins type, id and position, such as "guardian-7-0", so two entries with the same
  // id, or with none, still get different keys. The price is that rows after a removed one change
  // key and mount anew. The spinner sits inside the empty page, so a refresh with rows on screen
  // leaves them in place without any sign of loading.
  return (
    <View style={styles.page} testID="dependent-list">
      <SkeletonNameWithIcon
        title={t('dependents')}
        onPressLeft={navigation.goBack}
        labelLeft={t('back')}
        labelRight={t('add_dependent')}
        graphicsElementLeft={
          <DefaultIconFont name="chevron-left" size={30} color={colorConstants.white} />
        }
        onPressRight={openAdd}
        graphicsElementRight={
          <SecondIconFont name="add-circle-outline" size={28} color={colorConstants.white} />
        }
      >
        <CustomTabbar
          isActiveValue={t(tab)}
          items={[
            {
              title: t('dependents'),
              iconElement: <DependentsIcon fillColor={tabColor('dependents')} />,
              onPress: () => setTab('dependents'),
            },
            {
              title: t('guardians'),
              iconElement: <GuardiansIcon fillColor={tabColor('guardians')} />,
              onPress: () => setTab('guardians'),
            },
          ]}
        />
        <View style={styles.list} testID={`care-tab-${tab}`}>
          {members.length > 0 ? (
            members.map((item, index) => (
              <ItemDependent
                key={`${item.type}-${String(item.id)}-${index}`}
                item={item}
                index={index}
                onPress={onPressProfile}
              />
            ))
          ) : (
            <CustomEmptyContainer {...empty}>
              <ButtonCircle
                testID="care-empty-add"
                iconName="plus"
                accessibilityLabel={t('add_dependent')}
                onPress={openAdd}
              />
              {isLoading ? <ActivityIndicator color={colorConstants.primary} /> : null}
            </CustomEmptyContainer>
          )}
        </View>
      </SkeletonNameWithIcon>
    </View>
  );
}

/**
 * Kept at module level so that `useThemedStyles` gets the same builder on every render. No value
 * here depends on the theme.
 */
const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1 },
    list: {
      paddingHorizontal: scalePadding(Dimensions.spacingXSM),
      paddingTop: scalePadding(Dimensions.spacingSM),
      paddingBottom: scalePadding(Dimensions.spacingLG),
      gap: scaleMargin(Dimensions.spacingSSS),
    },
  });
