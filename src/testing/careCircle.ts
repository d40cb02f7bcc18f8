/**
 * Care links for tests: a dependent's profile as the add form sends it, and an invitation of
 * the second family's user by the demo user, made at the stand-in as the app makes one.
 */
import { bearer, seededEmails, type StandInClient } from './standInClient';

/** A dependent without an account of their own; `change` overrides any field. */
export function dependentProfile(change: Record<string, unknown> = {}) {
  return {
    firstName: 'Nenek',
    lastName: 'Zainab',
    displayName: 'Nenek',
    email: '',
    mobileNumber: '',
    countryCodeMobileNumber: '',
    codeMobileNumber: '',
    gender: 'Female' as const,
    birthDate: '1950-03-12T16:00:00.000Z',
    theme: 'blue' as const,
    avatarId: '',
    useSmartPhone: false,
    isoCountryCode: 'MY',
    ...change,
  };
}

/** The demo user invites Budi, who has an account of his own; the invitation's id. */
export async function inviteBudi(client: StandInClient): Promise<number> {
  const { token } = await client.signIn();
  const answer = await client.http.post(
    'api/V3/ccDependent',
    dependentProfile({
      firstName: 'Budi',
      displayName: 'Budi',
      email: seededEmails.other,
      gender: 'Male',
    }),
    bearer(token),
  );
  return answer.data.dependent.careCircleInviteResult.id as number;
}

/** Budi's answer to an invitation, given at the stand-in as his app gives it. */
export async function answerAsBudi(
  client: StandInClient,
  id: number,
  status: 'Accepted' | 'Rejected',
): Promise<void> {
  const { token } = await client.signIn(seededEmails.other);
  await client.http.patch(`api/V3/ccDependent/invite/${id}`, { status }, bearer(token));
}
