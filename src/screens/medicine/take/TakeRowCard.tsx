import { View } from 'react-native';

import { CheckedIcon, DefaultIcon } from '@/assets/icons';
import { Components, useTheme, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { mappingUtils } from '@/core/helpers/mappings';

import { buildTakeCardStyles } from './takeCardStyles';
import type { TakeRow } from './takeTypes';

/** The unit label as the dose badge shows it: its first letter in upper case ("mL" is "ML"). */
export function badgeUnit(unit: string): string {
  return unit.charAt(0).toUpperCase() + unit.slice(1);
}

export interface TakeRowCardProps {
  row: TakeRow;
  /** The medicine's type key (`medicineTypeKey`): its unit words name the dose and the stock. */
  typeKey: string;
  onPress(): void;
  testID?: string;
}

/** One dose of the take screen: its tick, name, meal timing, dose and the stock left. */
export function TakeRowCard({ row, typeKey, onPress, testID }: TakeRowCardProps) {
  const { CustomText, CustomTouchable } = Components;
  const styles = useThemedStyles(buildTakeCardStyles);
  const { colorConstants: c } = useTheme().data;
  const { t } = useKitTranslation();
  const ticked = row.isChecked === true || Boolean(row.isTaken);
  const Tick = ticked ? CheckedIcon : DefaultIcon;
  const { unit } = mappingUtils.mappingMedicineTypeUnit(typeKey);
  const meal = typeof row.timeWithMeal === 'string' ? row.timeWithMeal : '';

  return (
    // Every tap counts: a second tap unticks at once, so the press window is off here.
    <CustomTouchable
      testID={testID}
      throttleMs={0}
      style={styles.card}
      onPress={onPress}
      // A ticked row is a dose chosen to be taken.
      role="checkbox"
      checked={ticked}
    >
      <View style={styles.row}>
        <CustomText
          style={styles.label}
          stylesContainer={styles.left}
          text={t('medicine_to_take')}
        />
        <View testID={`${testID}-${ticked ? 'ticked' : 'unticked'}`}>
          <Tick fillColor={ticked ? c.primary : c.btnDisabled} />
        </View>
      </View>
      <CustomText
        style={styles.name}
        stylesContainer={styles.left}
        text={String(row.customMedicineName ?? '')}
      />
      <View style={styles.line}>
        {meal ? (
          <View style={styles.chip}>
            <CustomText style={styles.chipText} text={t(meal)} />
          </View>
        ) : null}
        <View style={styles.badge}>
          <CustomText style={styles.badgeText} text={String(row.dose ?? '')} />
        </View>
        <CustomText style={styles.unit} text={badgeUnit(unit)} />
      </View>
      <View style={styles.separator} />
      <CustomText
        style={styles.stock}
        stylesContainer={styles.left}
        text={`${String(row.pillsLeft ?? 0)} ${unit} ${t('left')}`}
      />
    </CustomTouchable>
  );
}
