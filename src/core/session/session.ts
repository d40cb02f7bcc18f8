/**
 * The signed-in session on this device. Every sign-out starts a new session, and work that began
 * in an earlier one drops its answers: a slow answer for the previous account can never land in
 * the next account's state. What a sign-out clears belongs to the features; how it runs (once at
 * a time, the session moving on before anything is cleared) and what happens when the back end
 * stops accepting the tokens live here, so the HTTP client and the features share one session.
 */

let session = 0;
let running: Promise<void> | null = null;
let expiryHandler: (() => unknown) | null = null;
const endListeners = new Set<() => void>();

/** The number of the current session; each sign-out starts a new one. */
export function currentSession(): number {
  return session;
}

/**
 * Ends the current session: the session number moves on at once, then `clear` removes what
 * belonged to it. A sign-out asked for while one runs (several requests failing their renewal at
 * once) joins the running one instead of clearing twice. `clear` must not fail; should it,
 * the next sign-out can still run.
 */
export function endSession(clear: () => Promise<void>): Promise<void> {
  running ??= (async () => {
    session += 1;
    for (const listener of [...endListeners]) {
      try {
        listener();
      } catch {
        // A listener's fault must not keep the sign-out from clearing.
      }
    }
    try {
      await clear();
    } finally {
      running = null;
    }
  })();
  return running;
}

/**
 * Calls `listener` each time a session ends, whichever way its sign-out came (the menu, an
 * account deletion, tokens that could no longer be renewed), before anything of it is cleared:
 * what the screens of a signed-out user need is then decided before the signed-in ones go.
 * Returns the way to stop listening.
 */
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

/**
 * Sets what happens when the tokens can no longer be renewed: the app's start-up sets the
 * feature's sign-out here once, so that the HTTP client can end a session without knowing the
 * features.
 */
export function setSessionExpiryHandler(handler: () => unknown): void {
  expiryHandler = handler;
}

/**
 * The token renewal failed: the user is signed out by the handler that start-up set. Without one
 * (a test that never started the app) nothing more happens.
 */
export function sessionExpired(): void {
  void expiryHandler?.();
}
