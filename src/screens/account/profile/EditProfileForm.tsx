import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { Components, Dimensions, useTheme } from '@/components';
import { FormTextInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';
import { formatUriImageAvatar } from '@/core/helpers/imageUtils';
import type { PickedPhoto } from '@/core/platform/photoPickerTypes';
import type { ProfileInfoRecord } from '@/core/store/records';
import { ProfileFields } from '@/screens/auth/profile/ProfileFields';
import { ProfileSchema, type ProfileValues } from '@/screens/auth/schemas';
import type { EditProfileValues } from './profileEdit';

export interface EditProfileFormProps {
  /** The page's busy flag: a save or its referral check runs. */
  isLoading: boolean;
  /** The account profile the form starts from. */
  profileInfo: ProfileInfoRecord;
  /** The form's first values, read from the profile and the device. */
  start: EditProfileValues;
  /**
   * Called with the values and the picked picture (none when the user picked none); the page
   * uploads it and builds the record.
   */
  onSubmit(values: EditProfileValues, picture: PickedPhoto | null): Promise<void> | void;
}

/**
 * The profile's picture and fields, and once only the referral code of the person who
 * recommended the app: a profile that has one shows it read-only.
 */
export function EditProfileForm({ isLoading, profileInfo, start, onSubmit }: EditProfileFormProps) {
  const { CustomAvatar, CustomText, SkeletonForm } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const form = useSchemaForm<EditProfileValues>(ProfileSchema, start);
  const [picture, setPicture] = useState<PickedPhoto | null>(null);
  const [uploading, setUploading] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const referralLocked = Boolean(profileInfo.referrerCode);

  const submit = form.submit(async (values) => {
    setUploading(Boolean(picture));
    try {
      await onSubmit(values, picture);
    } finally {
      setUploading(false);
    }
  });

  return (
    <SkeletonForm isBackButton={false} handleSubmit={submit} isLoading={isLoading || uploading}>
      <View style={styles.fields}>
        <CustomAvatar
          editable
          source={
            picture?.uri
              ? { uri: picture.uri }
              : formatUriImageAvatar(profileInfo.avatarId, 'useravatars')
          }
          onSubmit={(picked) => {
            if (picked.uri) setPicture(picked);
          }}
        />
        <CustomText text={t('profile_form_msg')} style={styles.caption} />
        <ProfileFields control={form.control as unknown as Control<ProfileValues>} />
        {/* Above the field: the field is the form's last, and the keyboard may cover below. */}
        {tooltip ? (
          <View style={[styles.tooltip, { backgroundColor: c.base }]} testID="referral-tooltip">
            <CustomText
              text={t('referral_code_tooltip')}
              numberOfLines={4}
              style={[styles.tooltipText, { color: c.white }]}
            />
          </View>
        ) : null}
        <FormTextInput
          control={form.control}
          name="referrerCode"
          clearable={!referralLocked}
          testID="profile-referral"
          label={t('referral_code')}
          placeholder={t('referral_code_placeholder')}
          editable={!referralLocked}
          disabled={referralLocked}
          rightIcon="help-circle-outline"
          rightIconLabel={t('referral_code_tooltip')}
          onPressIconRight={() => setTooltip((shown) => !shown)}
        />
      </View>
    </SkeletonForm>
  );
}

const styles = StyleSheet.create({
  fields: { gap: Dimensions.spacingSS, paddingBottom: 32 },
  caption: { fontSize: 16, fontWeight: '700' },
  tooltip: { alignSelf: 'flex-end', maxWidth: '100%', borderRadius: 8, padding: 10 },
  tooltipText: { fontSize: 13 },
});
