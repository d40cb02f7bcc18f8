// A signed-in user for the browser suites: the stand-in's demo account, signed in directly at the
// stand-in, and the device keys the app finds after such a sign-in.
import { apiUrl } from './browser';

export const demo = {
  email: process.env.TENDORA_DEMO_EMAIL ?? 'demo@tendora.example',
  pin: process.env.TENDORA_DEMO_PIN ?? '123456',
};

/** The web form of secure storage keeps the tokens under this prefix. */
export const secure = (key: string) => `tendora.secure.${key}`;

export interface StandInSession {
  id: string;
  token: string;
  refreshToken: string;
}

export async function signInOnStandIn(email: string = demo.email): Promise<StandInSession> {
  const res = await fetch(`${apiUrl}account/api/Auth/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: demo.pin, deviceId: 'e2e' }),
  });
  return (await res.json()) as StandInSession;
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
