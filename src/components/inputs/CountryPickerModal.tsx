/*
 * Shows a full-screen modal with a search box above a list of countries, each row with its flag
 * and a mark on the chosen one. It holds no state of its own: the search text, the filtered rows,
 * the chosen code and the visibility all come from the owner, and typing, choosing and closing go
 * back through callbacks. The owner must therefore filter the rows itself whenever the search text
 * changes.
 */
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import type { CountryRecord } from '../../i18n/countries';
import { CustomTextInput } from './CustomTextInput';
import { ItemCheckbox } from '../rows/ItemCheckbox';
import { Skeleton } from '../frames/Skeleton';
import { Dimensions } from '../theme/dimensions';
import { SecondIconFont } from '../theme/icons';
import { scalePadding } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { isChosenCountry } from './countrySearch';
import { FlagImage } from './FlagImage';

export interface CountryPickerModalProps {
  visible: boolean;
  title?: string;
  search: string;
  /**
   * Receives each edit of the search text, and an empty string when the box is cleared.
   */
  onSearch: (text: string) => void;
  /** The rows on show, in table order. */
  rows: readonly CountryRecord[];
  chosenCode: string;
  /**
   * Receives the whole record of the tapped row. The picker does not close itself afterwards; the
   * owner has to set `visible` to false.
   */
  onChoose: (row: CountryRecord) => void;
  /**
   * Called both by the system's close request, such as Android's back button, and by the close
   * control of the frame.
   */
  onClose: () => void;
  /** The row's text; the country name unless the owner shows more (a calling code). */
  rowTitle?: (row: CountryRecord) => string;
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    body: { flex: 1, alignSelf: 'stretch' },
    strip: {
      paddingVertical: scalePadding(Dimensions.spacingSM),
      paddingHorizontal: scalePadding(Dimensions.sidePadding),
      borderBottomWidth: 1,
      borderBottomColor: colorConstants.inputBorder,
    },
    searchBox: { backgroundColor: colorConstants.inputBG, borderColor: colorConstants.inputBG },
    list: { padding: scalePadding(Dimensions.sidePadding) },
  });

/** The full-screen country list with its search by name. */
export function CountryPickerModal({
  visible,
  title,
  search,
  onSearch,
  rows,
  chosenCode,
  onChoose,
  onClose,
  rowTitle = (row) => row.countryName,
}: CountryPickerModalProps) {
  // Both hooks must stay above the early return, since React needs the same hooks in the same
  // order whether the picker is open or closed.
  const styles = useThemedStyles(buildStyles);
  const { t } = useKitTranslation();
  // Drawn only while open: 262 rows with pictures are not worth keeping behind a closed picker.
  if (!visible) return null;
  // `visible` is constant here because a closed picker has already returned null. The row key
  // includes the index, so two records with the same code and name still get distinct keys.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <Skeleton header={title} isScroll={false} handleClosePress={onClose}>
        <View style={styles.body}>
          <View style={styles.strip}>
            <CustomTextInput
              testID="country-search"
              leftIcon="search"
              iconClassLeft={SecondIconFont}
              placeholder={t('country_search_placeholder')}
              value={search}
              onChange={onSearch}
              onEmpty={() => onSearch('')}
              inputStyle={styles.searchBox}
            />
          </View>
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${row.isoCountryCode}-${row.countryName}-${index}`}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={15}
            renderItem={({ item }) => (
              <ItemCheckbox
                testID={`country-${item.countryName}`}
                icon={<FlagImage isoCountryCode={item.isoCountryCode} />}
                title={rowTitle(item)}
                isLeftSpace
                isActive={isChosenCountry(item, chosenCode)}
                onPress={() => onChoose(item)}
              />
            )}
          />
        </View>
      </Skeleton>
    </Modal>
  );
}
