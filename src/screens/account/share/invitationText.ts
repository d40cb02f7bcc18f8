import type { AuthProfileRecord } from '@/core/store/records';

type Translate = (key: string) => string;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The invitation a user shares: the greeting, the introduction, the user's own referral code
 * between blanks (a profile without settings has no code, and one blank stands there), the
 * closing text with the store addresses, and the sender's family name (else the first name) on
 * a line of its own below the sign-off.
 */
export function invitationText(
  profile: Pick<AuthProfileRecord, 'userSetting' | 'family_name' | 'userProfile'> | undefined,
  t: Translate,
): string {
  const setting = profile?.userSetting;
  const code = setting ? ` ${text(setting.userCode)} ` : ' ';
  const sender = text(profile?.family_name) || text(profile?.userProfile?.firstName);
  return `${t('hey')}\n${t('message1')}${code}${t('message2')}${sender ? `\n${sender}` : ''}`;
}
