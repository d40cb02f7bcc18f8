/*
 * Shows the cabinet's medicines as cards, read from the store and narrowed in two memoised steps:
 * first to the people selected, then to the search text. Loading only dispatches; the medicines
 * come back through the store, while the callbacks look after the pull spinner and the error
 * alert. Two flags decide what is drawn: `isLoading` alone replaces the list with a spinner, but
 * during a pull `refreshing` keeps the list in place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  scaleMargin,
  scalePadding,
  SecondIconFont,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { buildProfileList } from '@/core/store/profiles';
import { useKitTranslation } from '@/components/useKitTranslation';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { formatUriImageAvatar } from '@/core/helpers/imageUtils';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useShownMedicineLoading } from '@/medicine/useShownMedicineLoading';
import { getCabinetMedicines } from '@/medicine/medicineActions';
import type { AddMedicineData } from '@/medicine/medicineTypes';

import { openEditMedicine } from '../wizard/navigation/wizardWays';
import { CabinetEmpty } from './CabinetEmpty';
import { listWindow } from './listWindow';
import { cabinetCard, profileMedicines, searchMedicines } from './cabinetList';

/**
 * A constant, so that a missing selection keeps one reference and the `mine` memo isn't computed
 * again on every render.
 */
const noSelection: readonly string[] = [];

/**
 * The stored medicines of the people selected, with a name search. The list loads when it is
 * made and on a pull; a load that fails keeps the list there was and says so, with a try.
 */
export function MedicineCabinetList() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const selected = useAppSelector((state) => state.auth.selectedProfiles) ?? noSelection;
  const isLoading = useShownMedicineLoading();
  const cabinet = useAppSelector((state) => state.medicine.cabinetMedicines);
  const [search, setSearch] = useState('');
  // True only for a load begun by a pull, which tells it apart from the first load and from a
  // retry.
  const [refreshing, setRefreshing] = useState(false);
  const { CustomTextInput, CustomCabinet } = Components;

  // Memoised because `mine` depends on it: a new list on each render would defeat that memo.
  const profiles = useMemo(() => buildProfileList(profile), [profile]);
  const mine = useMemo(
    () => profileMedicines(cabinet, selected, profiles),
    [cabinet, selected, profiles],
  );
  // Kept apart from `mine`, so typing repeats only the name search and not the selection by
  // person.
  const shown = useMemo(() => searchMedicines(mine, search), [mine, search]);

  const load = useCallback(() => {
    // Named so that the alert's retry can call it again, with the same callbacks, as often as it
    // fails. A retry doesn't set `refreshing`, so it shows the central spinner rather than the
    // pull's.
    const attempt = () => {
      void dispatch(
        getCabinetMedicines({
          onSuccess: () => setRefreshing(false),
          onFailed: (error) => {
            // Cleared on failure as well as on success; otherwise the pull spinner would keep
            // turning behind the alert.
            setRefreshing(false);
            raiseErrorAlert(dispatch, error, { entity: 'medicine', action: 'get', retry: attempt });
          },
        }),
      );
    };
    attempt();
  }, [dispatch]);

  useEffect(() => {
    // `load` depends on `dispatch` alone, which stays the same, so this runs once per mount.
    // Changing the selection or the search filters what is already held, without a request.
    load();
  }, [load]);

  const renderItem = ({ item }: { item: AddMedicineData }) => {
    // The card's texts and its owner are worked out from the medicine together with the signed-in
    // user's profile. The untouched `item` is what the edit and take screens receive.
    const card = cabinetCard(item, profile);
    // Optional parts are passed as `undefined` rather than left to the card to judge: no photo id
    // means no image address, and without `hasTakeButton` there is no take handler.
    return (
      <CustomCabinet
        testID={`cabinet-${item.id}`}
        image={card.photoId ? formatUriImageAvatar(card.photoId, 'medicineimages') : undefined}
        name={card.name}
        type={card.type}
        medicineIcon={card.medicineIcon}
        userImage={formatUriImageAvatar(card.owner.avatarId, card.owner.folder)}
        userName={card.owner.name}
        endDate={card.endDate}
        currentStock={card.currentStock}
        pillsLeft={card.pillsLeft}
        onPress={() => openEditMedicine(navigation, item)}
        onTakeButton={
          card.hasTakeButton
            ? () =>
                navigation.navigate(ScreenNames.TAKE_MEDICINE_AS_NEEDED_SCREEN, {
                  medicineDetail: item,
                })
            : undefined
        }
      />
    );
  };

  // The search field stands outside the choice between spinner and list, so it stays mounted, with
  // its text, while a load swaps the list out.
  return (
    <View style={styles.body}>
      <CustomTextInput
        testID="cabinet-search"
        leftIcon="search"
        iconClassLeft={SecondIconFont}
        placeholder={t('type_paracetamol')}
        value={search}
        onChange={setSearch}
        inputStyle={styles.search}
        styleContainer={styles.searchBox}
      />
      {isLoading && !refreshing ? (
        <ActivityIndicator
          testID="cabinet-loading"
          accessibilityLabel={t('loading')}
          style={styles.spinner}
          color={colorConstants.primary}
        />
      ) : (
        <FlatList
          testID="cabinet-list"
          {...listWindow}
          data={shown}
          keyExtractor={(item, index) => `${String(item.id ?? 'medicine')}-${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                // Set before the load starts: were `isLoading` to turn true first, the list would
                // be replaced by the central spinner in the middle of the pull and lose its scroll
                // position.
                setRefreshing(true);
                load();
              }}
              colors={[colorConstants.primary]}
            />
          }
          ListEmptyComponent={<CabinetEmpty testID="cabinet-empty" />}
        />
      )}
    </View>
  );
}

const { spacingSM, spacingMD } = Dimensions;

/**
 * Defined below the component but read only when it renders, by which time the module has been
 * evaluated in full.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    body: { flex: 1 },
    searchBox: { marginTop: scaleMargin(spacingSM) },
    search: { backgroundColor: c.white },
    spinner: { marginTop: scaleMargin(spacingMD) },
    list: { paddingTop: scalePadding(spacingSM), paddingBottom: scalePadding(spacingMD) },
  });
