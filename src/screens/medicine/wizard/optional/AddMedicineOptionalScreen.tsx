/*
 * Shows the optional details of a medicine and collects them in one local set of values until the
 * user moves on. The outer screen gives the header and the way back; the form inside seeds its
 * values from the record in the route params. A tap on strength, colour or notes, and the check
 * button too, merge those values into the record and pass it on through the wizard's move. The
 * stock fields are the one thing that can refuse the check button; the rows for the three steps
 * leave without that check.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { Components, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { formatUriImageAvatar } from '@/core/helpers/imageUtils';
import { mappingUtils } from '@/core/helpers/mappings';
import { mergeAddMedicineData } from '../addMedicineData';
import { isMissing, isPlainRecord } from '../formValues';
import { useWizardMove, useWizardParams } from '../navigation/wizardNavigation';
import {
  optionalHubStart,
  stockFieldErrors,
  withCurrentStock,
  type OptionalHubValues,
} from '../optionalHub';
import type { WizardAction } from '../wizardMoves';
import { buildWizardFormStyles } from '../wizardStyles';

/**
 * What the photo field shows: a picture just taken or chosen, the stored picture of a saved
 * medicine (its id in the medicine pictures' folder), or nothing, which shows the placeholder.
 */
export function pictureSourceOf(
  dataImage: OptionalHubValues['dataImage'],
): ImageSourcePropType | undefined {
  // A text is the id of a stored picture and an object is a picture from the picker, so the type
  // alone decides how the source is built.
  if (typeof dataImage === 'string') {
    // An empty id must not reach the helper, which would be asked for a file without a name;
    // undefined lets the field show its placeholder.
    return dataImage === '' ? undefined : formatUriImageAvatar(dataImage, 'medicineimages');
  }
  // The hub's default picture is an object with the uri "", so being an object is not enough:
  // without the check for an empty uri, a medicine with no photo would give an image source that
  // points nowhere. Just the uri is handed on; file name, size and type stay in the form's values.
  return isPlainRecord(dataImage) && typeof dataImage.uri === 'string' && dataImage.uri !== ''
    ? { uri: dataImage.uri }
    : undefined;
}

/** The details a medicine may have: strength, colour, note, a low-stock alert and a photo. */
export function AddMedicineOptionalScreen() {
  const { t } = useKitTranslation();
  // Going back from the header does not pass through the form's handOn, so what was changed here
  // since the last move is not merged into the record.
  const navigation = useNavigation();
  const { Skeleton } = Components;
  return (
    <Skeleton
      header={t('optional')}
      iconName="chevron-left"
      isBottomSheet={false}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <AddMedicineOptionalForm />
    </Skeleton>
  );
}

/**
 * Holds the hub's state and must be rendered inside a wizard route, since both the record and the
 * moves come from the wizard's navigation hooks. Values live in local state while the user edits,
 * and reach the route params through handOn alone.
 */
export function AddMedicineOptionalForm() {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildWizardFormStyles);
  const params = useWizardParams();
  const record = params.dataAddMedicine;
  const move = useWizardMove('MEDICINE_OPTIONAL_SCREEN');
  // The initialiser runs on the first render only. A record that arrives in the params while the
  // form stays mounted does not reseed the values.
  const [values, setValues] = useState<OptionalHubValues>(() => optionalHubStart(record));
  // As in every form of the app: nothing is said until the check button is pressed, then the
  // messages follow each change.
  const [checked, setChecked] = useState(false);
  // Worked out again on each render, so a message goes as soon as its field is mended or the stock
  // switch is turned off. With the switch on, "1.5" gives stock_whole_number_error, while "12" and
  // an empty field give nothing.
  const stockErrors = checked ? stockFieldErrors(values) : {};
  // The checks return translation keys, not texts; no key means no message on the field.
  const errorText = (key: string | undefined) => (key ? t(key) : undefined);
  // This is the unit of the medicine's type, shown beside the two stock counts. It is not
  // values.unit, which belongs to the strength.
  const unit = mappingUtils.mappingMedicineTypeUnit(record.medicine?.uri).unit;
  const {
    AddItemSkeleton,
    CustomCardView,
    CustomNumberInput,
    CustomSwitch,
    Imagepicker,
    SkeletonForm,
  } = Components;

  /** Steps and the next stage get the record with every value the hub holds now. */
  const handOn = (action: WizardAction) =>
    move(action, { ...params, dataAddMedicine: mergeAddMedicineData(record, { ...values }) });

  // Checks the stock fields, then hands the record on. The errors are computed afresh from the
  // values because stockErrors belongs to the render before the press: on a first press it is
  // still {}, and setChecked changes it only in the next render.
  const confirm = () => {
    setChecked(true);
    // Refused with its messages, nothing sent: the button takes the next press at once.
    if (Object.keys(stockFieldErrors(values)).length > 0) return false;
    // Reached only when both stock fields are empty, whole and within bounds, or hidden by the
    // switch.
    handOn('confirm');
    return true;
  };

  // The start values turn a strength of 0 without a unit into "", so such a medicine shows "add"
  // here. A strength of 500 with the unit "mg" shows "500 mg".
  const strengthSet = !isMissing(values.strength) && String(values.strength) !== '';
  const colourSet = !isMissing(values.medicine.colorName);
  const noteSet = !isMissing(values.note);
  // A row that holds a value gets the chevron, an empty one the plus; both open the same step.
  const rowIcon = (isSet: boolean) => (isSet ? 'chevron-right' : 'add-circle-outline');

  // State updates below use the updater form, so each change builds on the latest values. Typing a
  // current stock goes through withCurrentStock, which also sets pillsLeft and marks the stock as
  // changed by the user; setting currentStock directly would leave the two stock fields different.
  return (
    <View style={styles.body} testID="wizard-optional">
      <SkeletonForm
        handleSubmit={confirm}
        submitIconName="chevron-right"
        isProgress
        progress={1}
        containerStyle={styles.content}
      >
        <CustomCardView heading={t('additional_info')}>
          <AddItemSkeleton
            testID="optional-strength"
            title={t('strength')}
            value={strengthSet ? `${String(values.strength)} ${values.unit}` : t('add')}
            iconName={rowIcon(strengthSet)}
            onPress={() => handOn('tapStrength')}
          />
          <AddItemSkeleton
            testID="optional-colour"
            title={t('color')}
            value={colourSet ? t(values.medicine.colorName ?? '') : t('add')}
            iconName={rowIcon(colourSet)}
            onPress={() => handOn('tapColour')}
          />
          <AddItemSkeleton
            testID="optional-notes"
            title={t('notes')}
            value={noteSet ? values.note : t('add')}
            iconName={rowIcon(noteSet)}
            onPress={() => handOn('tapNotes')}
          />
        </CustomCardView>
        <CustomCardView heading={t('low_stock_alert')}>
          <CustomSwitch
            testID="optional-stock-switch"
            label={t('stock_reminders')}
            value={values.isRunOutOfStock}
            onChange={(on) => setValues((current) => ({ ...current, isRunOutOfStock: on }))}
          />
          {/* Turned off, the steppers hide; what they hold stays and goes on with the record. */}
          {values.isRunOutOfStock ? (
            <>
              <View style={styles.separator} />
              <CustomNumberInput
                testID="optional-current-stock"
                label={t('current_stock')}
                value={values.currentStock}
                onChange={(text) => setValues((current) => withCurrentStock(current, text))}
                errorMessage={errorText(stockErrors.currentStock)}
                hintLabel={unit}
                hintLabelStyle={styles.hint}
              />
              <View style={styles.field}>
                <CustomNumberInput
                  testID="optional-remind-when"
                  label={t('remind_me_when')}
                  value={values.pillsLeftNotify}
                  onChange={(text) =>
                    setValues((current) => ({ ...current, pillsLeftNotify: text }))
                  }
                  errorMessage={errorText(stockErrors.pillsLeftNotify)}
                  hintLabel={`${unit} ${t('left')}`}
                  hintLabelStyle={styles.hint}
                />
              </View>
            </>
          ) : null}
        </CustomCardView>
        <CustomCardView heading={t('upload_image')}>
          <Imagepicker
            dataImage={pictureSourceOf(values.dataImage)}
            setDataImage={(photo) =>
              setValues((current) => ({
                ...current,
                dataImage: {
                  uri: photo.uri,
                  fileSize: photo.fileSize,
                  fileName: photo.fileName,
                  type: photo.type,
                },
              }))
            }
          />
        </CustomCardView>
      </SkeletonForm>
    </View>
  );
}
