/**
 * Who can sign in to the stand-in from the start. A leaf with no imports, so that the test
 * client (also in the browser suites' process) knows the same accounts without loading the
 * server.
 */

/** The demo account, so that a newcomer signs in to a living app. Its e-mail and PIN are settings. */
export function demoAccountFrom(env: Record<string, string | undefined>) {
  return {
    email: env.TENDORA_DEMO_EMAIL ?? 'demo@tendora.example',
    pin: env.TENDORA_DEMO_PIN ?? '123456',
    phoneCallingCode: '60',
    phoneNumber: '123456789',
  };
}

export type DemoAccount = ReturnType<typeof demoAccountFrom>;

/** Sign-in e-mails of the seeded accounts besides the demo user; all take the demo PIN. */
export const otherSeededEmails = {
  /** A second family, so that tests can show one account never sees another's data. */
  other: 'other@tendora.example',
  /** Signed up but never finished the profile. */
  unfinished: 'new@tendora.example',
};

/** Account ids of the seeded accounts, as their sign-in answers give them. */
export const seededAccountIds = { demo: '1001', other: '1002', unfinished: '1003' };
