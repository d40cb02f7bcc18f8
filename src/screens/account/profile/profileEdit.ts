/**
 * The profile edit's rules apart from its pages: the form's first values, the edit record, the
 * referral check, and the save confirmed by the PIN with what follows it.
 */
import { buildErrorAlert } from '@/core/helpers/alertPattern';
import { errorHeaderMapping, errorMessageMapping } from '@/core/helpers/errorMappings';
import { i18n } from '@/core/i18n/i18n';
import { tokenStorage } from '@/core/storage/deviceStorage';
import type { ProfileInfoRecord, UserProfileRecord } from '@/core/store/records';
import { AlertMessageType, type AlertMessage } from '@/core/store/slices/notificationSlice';
import type { AppDispatch } from '@/core/store/store';
import { refreshNotifications } from '@/medicine/reminders/notificationService';
import { userMedicineService } from '@/medicine/reminders/userMedicineService';
import { getUserInformation } from '@/screens/auth/authActions';
import type { ProfileValues } from '@/screens/auth/schemas';
import { loadUserProfileData } from '@/screens/auth/userActions';
import { userApi } from '@/screens/auth/userApi';

/** What the form edits: the profile's fields and the referral code. */
export interface EditProfileValues extends ProfileValues {
  referrerCode: string;
}

/** The record of a save: the form's values with the fields the form carries over. */
export interface EditProfileRecord extends EditProfileValues {
  avatarId: string;
  id: string;
  themeColor: string;
}

const positive = (value: unknown) => Number(value) > 0;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The form's first values from the account profile: a gender of 0 starts at 1 (Male), a month or
 * year of 0 starts empty (and must be chosen before a save), and the country falls back to the
 * one stored on the device, then to "US".
 */
export function startingEditValues(
  profile: ProfileInfoRecord,
  storedCountry: string | null,
): EditProfileValues {
  return {
    name: text(profile.name),
    displayName: text(profile.displayName),
    gender: positive(profile.gender) ? Number(profile.gender) : 1,
    birthMonth: positive(profile.birthMonth) ? text(profile.birthMonth) : '',
    birthYear: positive(profile.birthYear) ? text(profile.birthYear) : '',
    isoCountryCode: text(profile.isoCountryCode) || storedCountry || 'US',
    referrerCode: text(profile.referrerCode),
  };
}

export function editRecord(
  values: EditProfileValues,
  profile: ProfileInfoRecord,
  uploadedAvatarId: string,
): EditProfileRecord {
  return {
    name: values.name,
    displayName: values.displayName,
    gender: Number(values.gender),
    birthMonth: values.birthMonth,
    birthYear: values.birthYear,
    isoCountryCode: values.isoCountryCode,
    referrerCode: values.referrerCode,
    avatarId: uploadedAvatarId || text(profile.avatarId),
    id: text(profile.id),
    themeColor: text(profile.themeColor),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's own sentence of a failed answer, translated; never the transport's text. */
function serverSentence(error: unknown): string {
  if (isRecord(error) && !(error instanceof Error)) {
    const said = [error.message, error.error].find((v) => typeof v === 'string' && v !== '');
    if (typeof said === 'string') return i18n.t(said);
  }
  return i18n.t('default_error_messages');
}

/**
 * Whether the referral code may be saved; the text of the error row when it may not. A code
 * equal to the user's own is refused before anything is sent. The code the profile already
 * holds was accepted once and is kept as it is, so a referrer who has since left never blocks
 * a later save. A failed check says so in the app's words or the server's sentence, never as
 * the failure itself, whose text and fields can carry the request (its token among them).
 */
export async function checkRefValue(
  referrerCode: string,
  ownUserCode: string,
  storedReferrerCode: string,
): Promise<{ ok: true } | { ok: false; error: string }> {
  const code = referrerCode.trim();
  if (!code) return { ok: true };
  if (ownUserCode && code === ownUserCode.trim()) {
    return { ok: false, error: i18n.t('referral_code_error') };
  }
  if (code === storedReferrerCode.trim()) return { ok: true };
  const result = await userApi.checkRefCode(code);
  if (result.value) return { ok: true };
  if (result.error) return { ok: false, error: serverSentence(result.error) };
  return { ok: false, error: i18n.t('Referrer Code does not exist') };
}

/**
 * The alert of a save that was refused or failed: the failed answer's status and `error` text
 * (a plain body of the account family), else the HTTP failure's status; a try that sends the
 * same record and PIN again.
 */
export function saveFailedAlert(error: unknown, retry: () => void): AlertMessage {
  if (isRecord(error) && !(error instanceof Error)) {
    const entity = i18n.t('profile');
    const action = i18n.t('change');
    const status = typeof error.status === 'number' ? error.status : undefined;
    const said = typeof error.error === 'string' && error.error !== '' ? error.error : undefined;
    return {
      header: errorHeaderMapping(status, '', entity, action),
      message: errorMessageMapping(status, said, entity, action),
      tryButton: true,
      onPressTryButton: retry,
      type: AlertMessageType.Error,
    };
  }
  return buildErrorAlert(error, { entity: 'profile', action: 'change', retry, family: 'account' });
}

/**
 * What follows a save, each step finished before the next: the profile counts as completed,
 * the own entry of the local profile list takes the saved fields (replaced by the profile's oid,
 * never added beside it), the signed-in profile and the care circle are reloaded (the header's
 * greeting takes the new name, and the list is written anew from the back end), the reminders
 * are rebuilt from that list (so that they carry the new name), and the account profile is
 * reloaded. A reload that fails keeps its own handling: the save is done all the same.
 */
export async function applySavedProfile(
  dispatch: AppDispatch,
  record: EditProfileRecord,
  ownProfile: UserProfileRecord | undefined,
): Promise<void> {
  await tokenStorage.setIsProfileCompleted(true);
  if (ownProfile?.oid) {
    await userMedicineService.editUserProfiles({
      ...ownProfile,
      name: record.name,
      displayName: record.displayName,
      avatarId: record.avatarId,
      oid: ownProfile.oid,
    });
  }
  await dispatch(getUserInformation());
  await refreshNotifications();
  await dispatch(loadUserProfileData());
}
