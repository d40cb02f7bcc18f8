// A signed-in user for the browser suites: the stand-in's demo account, signed in directly at the
// stand-in, and the device keys the app finds after such a sign-in.
import { demoAccount, type Session } from '../src/testing/standInClient';
import { standIn } from './browser';

export const demo = { email: demoAccount.email, pin: demoAccount.pin };

/** The web form of secure storage keeps the tokens under this prefix. */
export const secure = (key: string) => `tendora.secure.${key}`;

export type StandInSession = Session;

export function signInOnStandIn(
  email: string = demo.email,
  pin: string = demo.pin,
): Promise<StandInSession> {
  return standIn.signIn(email, pin);
}

/** The device keys of a user signed in with a completed profile, past the first launch. */
export function signedInStorage(session: StandInSession): Record<string, string> {
  return {
    '@AlreadyLaunched': 'true',
    '@idUser': session.id,
    '@isProfileCompleted': 'COMPLETED',
    [secure('@token')]: session.token,
    [secure('@refreshToken')]: session.refreshToken,
  };
}
