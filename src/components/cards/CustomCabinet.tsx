/*
 * Draws one medicine as a pressable card, in one of two layouts chosen by its schedule type. The
 * card body is built once; an as-needed medicine gets it set on a coloured plate with a take
 * button beneath, and any other type gets it alone. The icon's type key also decides the unit word
 * next to the stock, and the stock turns red when `isLowStock` says so. The component keeps no
 * state of its own: presses go straight to the callbacks it was given.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { mappingUtils } from '../../core/helpers/mappings';
import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { PillIcon } from '../icons/kitIcons';
import { commonStyles } from '../theme/commonStyles';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { DefaultIconFont } from '../theme/icons';
import { scaleFont } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { isLowStock } from './stock';

/** The schedule type that gives a medicine the take button under its card. */
const AS_NEEDED = 'As needed';

/**
 * Describes the drawn icon that fills the picture box when there is no photo.
 */
export interface CabinetMedicineIcon {
  /**
   * A medicine type key such as "tablet", not an address. It picks both the icon and the unit
   * word, so it matters even when a photo hides the icon.
   */
  uri?: string;
  /**
   * Fill of the icon; a missing or empty colour falls back to the theme's primary colour.
   */
  color?: string;
}

export interface CustomCabinetProps {
  /**
   * When given, it replaces the type icon in the picture box.
   */
  image?: ImageSourcePropType;
  name?: string;
  /**
   * Shown as it stands and also compared with `AS_NEEDED`, case included. Passing a translated or
   * differently cased word would remove the take button.
   */
  type?: string;
  medicineIcon?: CabinetMedicineIcon;
  userImage?: ImageSourcePropType;
  userName?: string;
  /**
   * Printed without any formatting, so the caller supplies the final text.
   */
  endDate?: string;
  currentStock?: number;
  /**
   * The stock level at which the card warns: with 5 here, a stock of 5 is red and 6 is not. Left
   * out it is 0, so only an empty stock among 0 and 3 would be red.
   */
  pillsLeft?: number;
  onPress?: () => void;
  /**
   * Reached only through the take button, so it has no effect for other schedule types.
   */
  onTakeButton?: () => void;
  /**
   * Applied to whichever view is outermost: the plate for an as-needed medicine, otherwise the
   * card.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `plate` and `cardAlone` each carry the shadow and the bottom margin, and just one of them is
 * used per layout, so neither is doubled. The take button has no background of its own: the
 * plate's yellow shows behind it, and its lower corners repeat the plate's radius of 16.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    plate: {
      ...commonStyles.boxShadow,
      backgroundColor: c.yellow,
      borderRadius: 16,
      marginBottom: 14,
    },
    card: { backgroundColor: c.white, borderRadius: 16, padding: 14 },
    cardAlone: { ...commonStyles.boxShadow, marginBottom: 14 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    picture: {
      width: 54,
      height: 54,
      borderRadius: 10,
      backgroundColor: c.primaryLight,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    photo: { width: 54, height: 54 },
    // minWidth 0: a long name shrinks into the row instead of pushing the row wider.
    info: { flex: 1, minWidth: 0, marginHorizontal: 12, alignItems: 'flex-start', gap: 3 },
    nameBox: { alignSelf: 'stretch', alignItems: 'flex-start' },
    name: { ...fonts.semiBold, color: c.base, textAlign: 'left' },
    schedule: {
      ...fonts.semiBold,
      color: c.subtitle,
      fontSize: scaleFont(14),
      lineHeight: scaleFont(18),
    },
    owner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    ownerImage: { width: 24, height: 24, borderRadius: 12, backgroundColor: c.primaryLight },
    ownerName: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(12),
      lineHeight: scaleFont(16),
    },
    separator: { height: 1, backgroundColor: c.boarderColor, marginVertical: 12 },
    block: { alignItems: 'flex-start', gap: 4 },
    blockRight: { alignItems: 'flex-end', gap: 4 },
    label: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(12),
      lineHeight: scaleFont(16),
    },
    value: {
      ...fonts.semiBold,
      color: c.textColor,
      fontSize: scaleFont(14),
      lineHeight: scaleFont(18),
    },
    low: { color: c.redText },
    takeButton: {
      paddingVertical: 14,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      alignItems: 'center',
    },
    takeText: { ...fonts.bold, color: c.primary },
  });

/** A medicine in the cabinet list: its picture, owner, end date and stock. */
export function CustomCabinet({
  image,
  name = '',
  type = '',
  medicineIcon,
  userImage,
  userName = '',
  endDate = '',
  currentStock = 0,
  pillsLeft = 0,
  onPress,
  onTakeButton,
  containerStyle,
  testID,
}: CustomCabinetProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  const asNeeded = type === AS_NEEDED;
  // A medicine without an icon is looked up with an empty key, which yields the same unit word as
  // an unknown type.
  const unit = mappingUtils.mappingMedicineTypeUnit(medicineIcon?.uri ?? '').unit;
  const low = isLowStock(currentStock, pillsLeft);

  // On the plate the card leaves out its own shadow, margin and `containerStyle`, since the plate
  // has them. Its press opacity is 1 there because a card faded to 0.8 would let the yellow behind
  // it show through.
  const card = (
    <CustomTouchable
      testID={testID}
      onPress={onPress}
      activeOpacity={asNeeded ? 1 : 0.8}
      style={[styles.card, !asNeeded && styles.cardAlone, !asNeeded && containerStyle]}
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          {image ? (
            <Image testID="cabinet-photo" source={image} style={styles.photo} />
          ) : (
            <PillIcon
              typeKey={medicineIcon?.uri}
              width={28}
              height={28}
              fillColor={medicineIcon?.color || colorConstants.primary}
            />
          )}
        </View>
        <View style={styles.info}>
          <CustomText
            style={styles.name}
            stylesContainer={styles.nameBox}
            numberOfLines={2}
            text={name}
          />
          <CustomText style={styles.schedule} text={type} />
          <View style={styles.owner}>
            {userImage ? <Image source={userImage} style={styles.ownerImage} /> : null}
            <CustomText style={styles.ownerName} text={userName} />
          </View>
        </View>
        <DefaultIconFont
          name="chevron-right"
          size={Dimensions.iconSize.sm}
          color={colorConstants.subtitle}
        />
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <View style={styles.block}>
          <CustomText style={styles.label} text={t('ends_on')} />
          <CustomText style={styles.value} text={endDate} />
        </View>
        <View style={styles.blockRight}>
          <CustomText style={styles.label} text={t('stock')} />
          <CustomText
            testID="cabinet-stock"
            style={[styles.value, low && styles.low]}
            text={`${currentStock} ${unit}`}
          />
        </View>
      </View>
    </CustomTouchable>
  );

  // The take button sits beside the card in the plate, not inside it, so pressing it does not also
  // run `onPress`.
  if (!asNeeded) return card;
  return (
    <View style={[styles.plate, containerStyle]}>
      {card}
      <CustomTouchable testID="cabinet-take" style={styles.takeButton} onPress={onTakeButton}>
        <CustomText style={styles.takeText} text={t('take_medicine')} />
      </CustomTouchable>
    </View>
  );
}
