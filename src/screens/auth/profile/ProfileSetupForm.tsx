/*
 * Draws the profile fields inside a skeleton form with a save button and no back button. The form
 * state lives here: the fields write to it through the shared control, and saving passes through
 * the schema-bound submit to the parent's callback, while the parent owns the loading flag.
 */
import { StyleSheet, View } from 'react-native';

import { Components, Dimensions } from '@/components';
import { useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ProfileSchema, type ProfileValues } from '../schemas';
import { ProfileFields } from './ProfileFields';

export interface ProfileSetupFormProps {
  isLoading: boolean;
  onSubmit(values: ProfileValues): void;
}

/**
 * Gender starts at 1, the value of the "Male" choice in the radio list, so one option is already
 * selected on first display; the text fields start blank.
 */
const emptyProfile: ProfileValues = {
  name: '',
  displayName: '',
  gender: 1,
  birthMonth: '',
  birthYear: '',
  isoCountryCode: '',
};

/** Name, display name, gender, month and year of birth and country of a new account. */
export function ProfileSetupForm({ isLoading, onSubmit }: ProfileSetupFormProps) {
  const { t } = useKitTranslation();
  const { SkeletonForm } = Components;
  const { control, submit } = useSchemaForm<ProfileValues>(ProfileSchema, emptyProfile);

  return (
    <SkeletonForm
      isBackButton={false}
      handleSubmit={submit(onSubmit)}
      submitLabel={t('save')}
      isLoading={isLoading}
    >
      <View style={styles.fields}>
        <ProfileFields control={control} />
      </View>
    </SkeletonForm>
  );
}

const styles = StyleSheet.create({ fields: { gap: Dimensions.spacingSS } });
