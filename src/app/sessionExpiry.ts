import { setSessionExpiryHandler } from '../core/session/session';
import { store } from '../core/store/store';
import { signOutV2 } from '../screens/auth/signOutV2';

/**
 * A token renewal that fails signs the user out on this device, exactly as a logout does: the
 * sign-in keys go, pending reminders are cancelled and the per-user slices are reset.
 */
export function wireSessionExpiry(): void {
  setSessionExpiryHandler(() => store.dispatch(signOutV2()));
}
