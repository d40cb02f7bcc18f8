import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  Clock,
  DeleteIcon,
  LiquidIcon,
  MedAddIcon,
  MedicineIcon,
  Notes,
  Reminder,
  Strength,
} from '@/assets/icons';
import { AlertImageSvg, MedicineImageUpload } from '@/assets/images';
import {
  AddItemModal,
  AlertModal,
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  SecondIconFont,
  useTheme,
  useThemedStyles,
  type ModalMenuItem,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { AddMedicineData } from '@/medicine/medicineTypes';

import { stockIsLow, stockText } from '../cabinet/stock';
import { useWizardMove, useWizardParams } from '../wizard/navigation/wizardNavigation';
import { pictureSourceOf } from '../wizard/optional/AddMedicineOptionalScreen';
import { PillSmallContainer } from '../wizard/steps/PillContainer';
import type { WizardAction } from '../wizard/wizardMoves';
import {
  doseLines,
  nameChips,
  optionalRows,
  scheduleHeading,
  type OptionalRow,
} from './summaryCards';
import { useMedicineSave } from './useMedicineSave';

type Navigation = NavigationProp<ParamListBase>;

/**
 * The last step of the add-medicine wizard ("Summary") and the details of a stored medicine
 * ("Medicine Details"): the medicine as cards, each leading back into its step, and the buttons
 * that save or delete it.
 */
export function EditMedicineScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useWizardParams();
  const { dataAddMedicine: record, isEditing } = params;
  const { colorConstants } = useTheme().data;
  const save = useMedicineSave(record);
  const { state, patch } = save;
  const [deleteMenuOpen, setDeleteMenuOpen] = useState(false);
  const [dialog, setDialog] = useState({ title: '', description: '' });
  const { Skeleton, SuccessMessage } = Components;

  const askDelete = (keepHistory: boolean) => {
    setDeleteMenuOpen(false);
    setDialog(
      keepHistory
        ? { title: t('delete_medicine_title'), description: t('delete_medicine_info') }
        : {
            title: t('delete_medicine_history_title'),
            description: t('delete_medicine_history_info'),
          },
    );
    patch({ keepHistory, deleteDialogOpen: true });
  };
  const red = colorConstants.red;
  // The two drawings come in different sizes; one size keeps the rows' titles in line.
  const MENU_ICON = 24;
  const deleteMenu: ModalMenuItem[] = [
    {
      name: t('delete_medicine_heading'),
      nameColor: red,
      icon: <MedicineIcon fillColor={red} width={MENU_ICON} height={MENU_ICON} />,
      isRightIcon: false,
      onPress: () => askDelete(true),
    },
    {
      name: t('delete_medicine_history_heading'),
      nameColor: red,
      icon: <LiquidIcon fillColor={red} width={MENU_ICON} height={MENU_ICON} />,
      isRightIcon: false,
      onPress: () => askDelete(false),
    },
  ];

  return (
    <View style={{ flex: 1 }} testID="medicine-summary">
      <Skeleton
        header={isEditing ? t('medicine_details') : t('summary')}
        iconName={isEditing ? 'close' : 'chevron-left'}
        isBottomSheet={isEditing}
        isScroll={false}
        handleClosePress={() =>
          // Leaving the details drops whatever the steps changed: nothing is saved.
          isEditing
            ? navigation.navigate(ScreenNames.MAIN_SCREEN, undefined, { pop: true })
            : navigation.goBack()
        }
      >
        <EditMedicineForm
          record={record}
          isEditing={isEditing}
          busy={state.busy}
          buttonLock={state.buttonLock}
          onSubmit={isEditing ? save.handleUpdate : save.handleSubmit}
          onDelete={() => setDeleteMenuOpen(true)}
        />
      </Skeleton>
      <AddItemModal
        label={t('delete')}
        openModal={deleteMenuOpen}
        setOpenModal={setDeleteMenuOpen}
        menuItems={deleteMenu}
      />
      <AlertModal
        openModal={state.deleteDialogOpen}
        setOpenModal={(open) => patch({ deleteDialogOpen: open })}
        image={<AlertImageSvg />}
        title={dialog.title}
        description={dialog.description}
        graphicsElement={<DeleteIcon fillColor={red} />}
        iconColor={red}
        isLoading={state.deleteBusy}
        onSubmit={state.keepHistory ? save.handleSoftDeleteMed : save.handleDeleteMed}
      />
      <SuccessMessage message={state.toast} setMessage={(toast) => patch({ toast })} />
    </View>
  );
}

interface EditMedicineFormProps {
  record: AddMedicineData;
  isEditing: boolean;
  busy: boolean;
  buttonLock: boolean;
  onSubmit: () => void;
  onDelete: () => void;
}

const ROW_ICONS: Record<Exclude<OptionalRow['kind'], 'look'>, () => React.JSX.Element> = {
  strength: () => <Strength />,
  reminder: () => <Reminder />,
  note: () => <Notes />,
};

/** The cards of the medicine and the bar with its buttons. */
export function EditMedicineForm({
  record,
  isEditing,
  busy,
  buttonLock,
  onSubmit,
  onDelete,
}: EditMedicineFormProps) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const params = useWizardParams();
  const move = useWizardMove('EDIT_MEDICINE_SCREEN');
  const { CustomCardView, CustomText, SkeletonForm } = Components;

  // A step opened from here gets the record as received and comes back to this screen.
  const open = (action: WizardAction) =>
    move(action, {
      dataAddMedicine: record,
      previousScreen: 'EDIT_MEDICINE_SCREEN',
      isEditing: params.isEditing,
      scheduleType: record.scheduleType ?? '',
    });

  const picture = pictureSourceOf(record.dataImage ?? '') ?? MedicineImageUpload;
  const chips = nameChips(record, t);
  const low = stockIsLow(record);
  const stockColour = low ? colorConstants.redText : colorConstants.base;

  return (
    <SkeletonForm
      isBackButton={!isEditing}
      handleSubmit={onSubmit}
      submitIconName="chevron-right"
      // The summary's chevron saves the medicine.
      submitLabel={t('save')}
      disabled={buttonLock}
      isLoading={busy}
      {...(isEditing
        ? {
            extraHandleSubmit: onDelete,
            extraLabel: t('delete'),
            GraphicsElement: <DeleteIcon fillColor={colorConstants.red} />,
            color: colorConstants.red,
            borderColor: colorConstants.red,
            backgroundColor: colorConstants.white,
          }
        : {})}
      containerStyle={styles.content}
    >
      <View testID="summary-name-card">
        <CustomCardView
          isEdit
          isTitle
          heading={record.medicineName ?? ''}
          onPress={() => open('tapFirstCard')}
          extra={<Image testID="summary-picture" source={picture} style={styles.picture} />}
        >
          <View style={styles.chips}>
            {chips.type ? (
              <CustomText
                testID="summary-type"
                text={chips.type}
                stylesContainer={[styles.chip, { backgroundColor: colorConstants.base }]}
                style={styles.chipText}
              />
            ) : null}
            {chips.meal ? (
              <CustomText
                testID="summary-meal"
                text={chips.meal}
                stylesContainer={[styles.chip, { backgroundColor: colorConstants.subtitle }]}
                style={styles.chipText}
              />
            ) : null}
          </View>
        </CustomCardView>
      </View>
      <View testID="summary-schedule-card">
        <CustomCardView
          isEdit
          heading={scheduleHeading(record, t)}
          onPress={() => open('tapScheduleCard')}
        >
          {doseLines(record, t).map((line, index) => (
            <View key={`dose-${index}`} style={styles.row}>
              <Clock />
              <CustomText testID={`summary-dose-${index + 1}`} text={line} style={styles.rowText} />
            </View>
          ))}
        </CustomCardView>
      </View>
      <View testID="summary-optional-card">
        <CustomCardView isEdit heading={t('optional')} onPress={() => open('tapOptionalCard')}>
          {optionalRows(record, t).map((row) => (
            <View key={row.kind} style={styles.row} testID={`summary-${row.kind}`}>
              {row.kind === 'look' ? (
                record.medicine?.uri ? (
                  <PillSmallContainer uri={record.medicine.uri} />
                ) : null
              ) : (
                ROW_ICONS[row.kind]()
              )}
              {row.text ? <CustomText text={row.text} style={styles.rowText} /> : null}
            </View>
          ))}
        </CustomCardView>
      </View>
      {isEditing ? (
        <View testID="summary-stock-card">
          <CustomCardView
            isEdit
            icon={<MedAddIcon fillColor={stockColour} />}
            heading={stockText(record)}
            headingStyle={[styles.stock, { color: stockColour }]}
            rightIcon={
              <SecondIconFont name="add-circle-outline" size={26} color={colorConstants.primary} />
            }
            onPress={() => open('tapStockCard')}
          />
        </View>
      ) : null}
    </SkeletonForm>
  );
}

const { spacingSS, spacingSSS, spacingSM, fontSizes } = Dimensions;

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    content: { paddingBottom: scalePadding(spacingSM) },
    picture: { width: '100%', height: 160, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleMargin(spacingSSS) },
    chip: {
      borderRadius: 12,
      paddingHorizontal: scalePadding(spacingSS),
      paddingVertical: 2,
    },
    chipText: {
      ...fonts.semiBold,
      color: c.white,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.md),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleMargin(spacingSS),
      paddingVertical: scalePadding(spacingSSS),
    },
    rowText: {
      ...fonts.regular,
      color: c.base,
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.lg),
      textAlign: 'left',
      flexShrink: 1,
    },
    stock: { ...fonts.semiBold, marginLeft: scaleMargin(spacingSS) },
  });
