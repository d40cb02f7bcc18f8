import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { FormPhoneInput, FormTextInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { SendIcon } from '@/assets/icons';
import { raiseErrorAlert, raiseMessageAlert } from '@/core/helpers/alertPattern';
import { formatUriImageAvatar } from '@/core/helpers/imageUtils';
import { STATUS_TYPE, type CareCircleMember } from '@/core/helpers/mappings';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import type { PickedPhoto } from '@/core/platform/photoPickerTypes';
import { useAppDispatch } from '@/core/store/hooks';
import type { DependentFieldValues, DependentFormValues } from '../careTypes';
import { dependentApi } from '../dependentApi';
import { DependentProfileFields } from './DependentProfileFields';
import { dependentProfileSchema, type DependentSchemaContext } from './dependentProfileSchema';
import { usePictureUpload } from './dependentPicture';
import { initialDependentValues } from './initialValues';
import { CountriesGate } from './CountriesGate';
import type { DependentCountries } from './useDependentCountries';

/** The record of the add flow: only whether the dependent will use a phone of their own. */
export interface AddFlowRecord {
  useSmartPhone?: boolean;
}

export interface DependentProfileFormProps {
  /** Add mode: every field editable, a picture and contact data can be given. */
  isAdd: boolean;
  /** The caller is busy with the values: the send button shows a spinner. */
  isLoading: boolean;
  /** Add mode: the add flow's record; otherwise the member shown, read only. */
  dataDependent?: AddFlowRecord | CareCircleMember;
  onSubmit(values: DependentFormValues): void;
}

/**
 * A dependent's profile: entered and checked in add mode, shown read only for a link that
 * waits for the dependent or was refused. Its one button hands the values on once the picture
 * is uploaded and, for a new number, the number was checked for a guardian of its own.
 */
export function DependentProfileForm(props: DependentProfileFormProps) {
  return (
    <CountriesGate testID="dependent-form-loading" style={loadingStyle}>
      {(countries) => <LoadedForm {...props} countries={countries} />}
    </CountriesGate>
  );
}

const loadingStyle = { flex: 1 };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const isMember = (record: DependentProfileFormProps['dataDependent']): record is CareCircleMember =>
  typeof record === 'object' && record !== null && 'status' in record;

function LoadedForm({
  isAdd,
  isLoading,
  dataDependent,
  onSubmit,
  countries,
}: DependentProfileFormProps & { countries: DependentCountries }) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  const upload = usePictureUpload();
  const member = !isAdd && isMember(dataDependent) ? dataDependent : undefined;
  const pending = member?.status === STATUS_TYPE.PENDING;
  const [initial] = useState(() => initialDependentValues(member, countries));
  // The birth month is judged against the month in which the form was opened.
  const [context] = useState<DependentSchemaContext>(() => ({ now: Date.now() }));
  const { control, submit, getValues, setValue } = useSchemaForm<DependentFieldValues>(
    dependentProfileSchema,
    initial,
    context,
  );
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [busy, setBusy] = useState(false);
  const { CustomAvatar, CustomText, SkeletonForm } = Components;

  const failed = (error: unknown, retry: () => void) =>
    request.whileShown(() =>
      raiseErrorAlert(dispatch, error, {
        entity: 'dependent',
        action: isAdd ? 'save' : 'update',
        retry,
      }),
    );

  const run = async (values: DependentFieldValues): Promise<void> => {
    if (!request.begin()) return;
    setBusy(true);
    const stop = () => {
      request.end();
      setBusy(false);
    };
    const retry = () => void run(values);
    const picture = await upload(picked, text(member?.uri));
    if (picture.imageId === null) {
      stop();
      failed(picture.error, retry);
      return;
    }
    const handOn = (contact: Partial<DependentFormValues>) => {
      stop();
      request.whileShown(() =>
        onSubmit({ ...values, ...contact, uri: picture.imageId, id: member?.id }),
      );
    };
    if (!isAdd) {
      handOn({});
      return;
    }
    const number = values.phoneNumber.trim();
    if (number === '') {
      handOn({ phoneNumber: '', phone: '', areaCode: '' });
      return;
    }
    const areaCode = `+${values.code}`;
    const check = await dependentApi.checkIfHasGuardian({
      mobileNumber: number,
      codeMobileNumber: areaCode,
    });
    // Only an answered check lets the add go on: a number whose check failed may belong to
    // someone who already has a guardian, and that is not ours to guess.
    const answered =
      check.value !== null &&
      check.value.success !== false &&
      typeof check.value.message === 'object' &&
      check.value.message !== null;
    if (!answered) {
      stop();
      failed(check.error ?? undefined, retry);
      return;
    }
    if (check.value?.message?.hasGuardian === true) {
      stop();
      request.whileShown(() => raiseMessageAlert(dispatch, t('dependent_already_has_a_guardian')));
      return;
    }
    handOn({ phoneNumber: number, phone: number, areaCode });
  };

  // A link that waits or was refused is only shown: its values are the back end's, and a
  // record with a value missing must still be cancelled or sent again.
  const press = isAdd ? submit((values) => void run(values)) : () => void run(getValues());
  const picture = picked
    ? { uri: picked.uri }
    : formatUriImageAvatar(text(member?.uri), 'dependents');

  return (
    <SkeletonForm
      isBackButton={false}
      handleSubmit={press}
      submitLabel={t(isAdd ? 'save' : pending ? 'cancel_invitation' : 'resend_invitation')}
      isLoading={pending ? false : isLoading || busy}
      {...(pending
        ? {
            submitIconName: 'close',
            submitColor: colorConstants.red,
            submitBorderColor: colorConstants.red,
            submitBackgroundColor: colorConstants.white,
          }
        : { submitGraphicsElement: <SendIcon width={24} height={24} /> })}
    >
      <View
        style={styles.body}
        testID={`dependent-form-${isAdd ? 'add' : pending ? 'pending' : 'rejected'}`}
      >
        <CustomAvatar
          source={picture}
          editable={isAdd}
          disable={!isAdd}
          onSubmit={(photo) => {
            if (photo.uri) setPicked(photo);
          }}
        />
        {text(member?.name) === '' ? (
          <CustomText
            text={t('dependent_form_msg')}
            style={styles.prompt}
            stylesContainer={styles.promptBox}
          />
        ) : null}
        <DependentProfileFields control={control} disabled={!isAdd} />
        {isAdd ? (
          <View style={styles.contact}>
            <FormTextInput
              control={control}
              name="email"
              clearable
              testID="dependent-email"
              label={t('email')}
              placeholder={t('type_here')}
              keyboardType="email-address"
              hintLabel={t('email_hint_label')}
            />
            <FormPhoneInput
              control={control}
              name="phoneNumber"
              clearable
              testID="dependent-mobile"
              label={t('mobile')}
              placeholder={t('type_here')}
              defaultCode={initial.countryCode}
              onChangeCountry={(country) => {
                // The number is checked with the chosen country's code; the user's own sign-in
                // country stays as it is.
                setValue('code', country.callingCode[0] ?? '');
                setValue('countryCode', country.cca2);
              }}
            />
          </View>
        ) : null}
      </View>
    </SkeletonForm>
  );
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    body: {
      gap: scaleMargin(Dimensions.spacingSS),
      paddingBottom: scalePadding(Dimensions.spacingMD),
    },
    promptBox: { alignItems: 'flex-start' },
    prompt: {
      ...fonts.semiBold,
      textAlign: 'left',
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(Dimensions.fontSizes.xl),
    },
    contact: { gap: scaleMargin(Dimensions.spacingSS) },
  });
