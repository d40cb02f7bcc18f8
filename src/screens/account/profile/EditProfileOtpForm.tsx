/*
 * Collects the PIN through a form built on PinSchema and passes the submitted values to the page's
 * onSubmit, which does the sending.
 */
import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { useSchemaForm } from '@/components/form';
import { PinSchema, type PinValues } from '../accountFormSchemas';
import { PinField } from '../components/PinField';

export interface EditProfileOtpFormProps {
  isLoading: boolean;
  onSubmit(values: PinValues): void;
}

/** The PIN that confirms a profile save, masked; it lives in this form alone. */
export function EditProfileOtpForm({ isLoading, onSubmit }: EditProfileOtpFormProps) {
  const { SkeletonForm } = Components;
  // Starts empty at each mount: the page changes this form's key after a save or a wrong PIN,
  // which drops the digits typed before.
  const form = useSchemaForm<PinValues>(PinSchema, { pin: '' });
  return (
    <SkeletonForm isBackButton={false} handleSubmit={form.submit(onSubmit)} isLoading={isLoading}>
      <View style={styles.body}>
        <PinField control={form.control} testID="edit-profile-pin" />
      </View>
    </SkeletonForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingTop: 16 } });
