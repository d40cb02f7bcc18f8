import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Components,
  DefaultIconFont,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  scaleWidth,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { mappingUtils } from '@/core/helpers/mappings';
import { fillPlaceholders } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { returnToMain } from '@/core/navigation/returnToMain';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAllMedicines, getCabinetMedicines, refillMedicine } from '@/medicine/medicineActions';

import { stockCount } from '../cabinet/stock';
import { isPlainRecord } from '../wizard/formValues';
import { useWizardParams } from '../wizard/navigation/wizardNavigation';
import { buildRefillBody, readRefillCount } from './refillBody';

type Navigation = NavigationProp<ParamListBase>;

/** Adds a quantity to the stock of a stored medicine. */
export function MedicineRefillStockScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation<Navigation>();
  const { Skeleton } = Components;
  return (
    <Skeleton header={t('update_stock')} isScroll={false} handleClosePress={navigation.goBack}>
      <MedicineRefillStockForm />
    </Skeleton>
  );
}

/**
 * The quantity to add, checked before it goes: a refill adds to the stock, so a count that is no
 * number would be added as another one than meant. A press while a refill is under way sends
 * nothing: a second request would add the quantity twice.
 */
export function MedicineRefillStockForm() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.medicine.isLoading);
  const record = useWizardParams().dataAddMedicine;
  const [pillsLeft, setPillsLeft] = useState('0');
  const [message, setMessage] = useState('');
  const request = useScreenRequest();
  const labels = mappingUtils.mappingMedicineTypeUnit(record.medicine?.uri ?? '');
  const { CustomText, CustomNumberInput, SkeletonForm } = Components;

  /** False when nothing was sent: the check button then takes the next press at once. */
  const submit = (): boolean => {
    const read = readRefillCount(pillsLeft, record.pillsLeft);
    if (!read.ok) {
      setMessage(read.messageKey);
      return false;
    }
    setMessage('');
    if (!request.begin()) return false;
    const failed = (failure: unknown) => {
      request.end();
      request.whileShown(() =>
        raiseErrorAlert(dispatch, failure, {
          entity: 'medicine',
          action: 'update',
          retry: submit,
        }),
      );
    };
    void dispatch(
      refillMedicine({
        id: record.id ?? '',
        data: buildRefillBody(record, read.count),
        onSuccess: (answer) => {
          if (!isPlainRecord(answer) || answer.success !== true) {
            failed(answer);
            return;
          }
          request.end();
          // The cabinet stays mounted under this screen: it shows the new stock once reloaded.
          void dispatch(getAllMedicines());
          void dispatch(getCabinetMedicines());
          request.whileShown(() => returnToMain(navigation, ScreenNames.MEDICINE_CABINET_SCREEN));
        },
        onFailed: failed,
      }),
    );
    return true;
  };

  return (
    <View style={styles.body} testID="refill-stock">
      <SkeletonForm
        isBackButton={false}
        handleSubmit={submit}
        submitLabel={t('save')}
        isLoading={isLoading}
        containerStyle={styles.content}
      >
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <CustomText
              style={styles.name}
              stylesContainer={styles.nameBox}
              text={record.medicineName ?? ''}
            />
            <CustomText
              text={labels.type}
              stylesContainer={[styles.chip, { backgroundColor: colorConstants.base }]}
              style={styles.chipText}
            />
          </View>
          <View style={styles.leftRow}>
            <DefaultIconFont name="pill" size={22} color={colorConstants.white} />
            <CustomText
              testID="refill-left"
              style={styles.left}
              text={fillPlaceholders(t('refill'), {
                1: stockCount(record),
                2: labels.unit_single,
              })}
            />
          </View>
        </View>
        <View style={styles.separator} />
        <CustomNumberInput
          testID="refill-count"
          label={t('add_stock')}
          // Half a tablet may be bought loose as much as taken.
          kind="decimal"
          value={pillsLeft}
          onChange={(text) => {
            setPillsLeft(text);
            if (message) setMessage(readRefillCount(text, record.pillsLeft).ok ? '' : message);
          }}
          errorMessage={message ? t(message) : undefined}
        />
      </SkeletonForm>
    </View>
  );
}

const { spacingSS, spacingSM, spacingMD, fontSizes } = Dimensions;

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { paddingBottom: scalePadding(spacingMD) },
    panel: {
      // The darker red: the white words on it read 5.0:1, where the palette's red gives 3.5.
      backgroundColor: c.redText,
      borderRadius: scaleWidth(Dimensions.borderRadiusMd),
      padding: scalePadding(spacingSM),
      marginTop: scaleMargin(spacingSM),
      gap: scaleMargin(spacingSM),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    nameBox: { flexShrink: 1, alignItems: 'flex-start' },
    name: {
      ...fonts.bold,
      color: c.white,
      fontSize: scaleFont(fontSizes.lg),
      lineHeight: scaleFont(fontSizes.xl),
      textAlign: 'left',
    },
    chip: { borderRadius: 12, paddingHorizontal: scalePadding(spacingSS), paddingVertical: 2 },
    chipText: {
      ...fonts.semiBold,
      color: c.white,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.md),
    },
    leftRow: { flexDirection: 'row', alignItems: 'center', gap: scaleMargin(spacingSS) },
    left: {
      ...fonts.semiBold,
      color: c.white,
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.lg),
    },
    separator: {
      height: 1,
      backgroundColor: c.btnDisabled,
      marginVertical: scaleMargin(spacingMD),
    },
  });
