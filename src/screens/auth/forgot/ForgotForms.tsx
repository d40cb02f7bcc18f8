import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { FormPhoneInput, useSchemaForm } from '@/components/form';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { EmailData, PhoneData } from '../authApi';
import { EmailField, useEmailForm } from '../components/EmailForm';
import { applyPickedCountry } from '../components/storedCountry';
import { useStartOnFocus } from '../components/useStartOnFocus';
import { PhoneNumberSchema } from '../schemas';

export interface ForgotFormProps<V> {
  isLoading: boolean;
  onIsPhone: () => void;
  onClose: () => void;
  onSubmit: (values: V) => void;
}

function OrSwitch({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const { CustomText } = Components;
  const { t } = useKitTranslation();
  return (
    <View>
      <View style={styles.orRow}>
        <View style={styles.line} />
        <CustomText text={t('or')} stylesContainer={styles.orText} />
        <View style={styles.line} />
      </View>
      <CustomText
        testID={testID}
        text={text}
        style={styles.link}
        stylesContainer={styles.centre}
        onPress={onPress}
      />
    </View>
  );
}

function BottomBar({
  isLoading,
  onClose,
  onSubmit,
}: {
  isLoading: boolean;
  onClose: () => void;
  onSubmit: () => void;
}) {
  const { ButtonCircle } = Components;
  const { t } = useKitTranslation();
  return (
    <View style={styles.bar}>
      <ButtonCircle
        testID="forgot-close"
        iconName="close"
        accessibilityLabel={t('close')}
        color={colors.black}
        backgroundColor={colors.white}
        borderColor={colors.black}
        onPress={onClose}
      />
      <ButtonCircle
        testID="forgot-submit"
        iconName="check"
        accessibilityLabel={t('next')}
        isloading={isLoading}
        onPress={onSubmit}
      />
    </View>
  );
}

function PhoneFields({
  start,
  isLoading,
  onIsPhone,
  onClose,
  onSubmit,
}: ForgotFormProps<PhoneData> & { start: PhoneData }) {
  const { t } = useKitTranslation();
  const form = useSchemaForm<PhoneData>(PhoneNumberSchema, start);
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <FormPhoneInput
          control={form.control}
          name="phoneNumber"
          clearable
          testID="forgot-phone"
          label={t('mobile')}
          placeholder={t('type_here')}
          defaultCode={start.code}
          onChangeCountry={(country) =>
            applyPickedCountry((field, value) => form.setValue(field, value), country)
          }
          hintLabel={t('mobile_hint_label')}
          onSubmitEditing={isLoading ? undefined : form.submit(onSubmit)}
        />
        <OrSwitch text={t('forget_email_link')} onPress={onIsPhone} testID="forgot-to-email" />
      </ScrollView>
      <BottomBar isLoading={isLoading} onClose={onClose} onSubmit={form.submit(onSubmit)} />
    </View>
  );
}

/** The mobile-number form; its country starts from the one last chosen on this device. */
export function ForgotPhoneForm(
  props: ForgotFormProps<PhoneData> & { loadStart: () => Promise<PhoneData> },
) {
  const { loadStart, ...rest } = props;
  const { t } = useKitTranslation();
  const start = useStartOnFocus(loadStart);
  if (!start) {
    return (
      <ActivityIndicator
        testID="forgot-phone-loading"
        color={colors.primary}
        accessibilityLabel={t('loading')}
      />
    );
  }
  return <PhoneFields start={start} {...rest} />;
}

export function ForgotEmailForm({
  isLoading,
  onIsPhone,
  onClose,
  onSubmit,
}: ForgotFormProps<EmailData>) {
  const { t } = useKitTranslation();
  const form = useEmailForm();
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <EmailField
          control={form.control}
          name="email"
          onSubmitEditing={isLoading ? undefined : form.submit(onSubmit)}
        />
        <OrSwitch text={t('forget_phone_link')} onPress={onIsPhone} testID="forgot-to-phone" />
      </ScrollView>
      <BottomBar isLoading={isLoading} onClose={onClose} onSubmit={form.submit(onSubmit)} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  line: { flex: 1, height: 1, backgroundColor: colors.inputBorder },
  orText: { marginHorizontal: 12 },
  centre: { alignItems: 'center', marginTop: 16 },
  link: { color: colors.primary, fontWeight: '700' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
});
