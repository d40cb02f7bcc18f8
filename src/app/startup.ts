import { mappingUtils } from '../core/helpers/mappings';
import { applyLanguage } from '../core/i18n/i18n';
import { initialSelection } from '@/core/store/profiles';
import type { AuthProfileRecord, DependentLinkRecord } from '../core/store/records';
import { setIsTokenVerified, setSelectedProfiles } from '../core/store/slices/authSlice';
import { setIsNetworkDisconnected } from '../core/store/slices/networkSlice';
import type { AppDispatch } from '../core/store/store';
import type { AddProfile } from './contexts/ProfileContext';
import type * as SignedInSteps from './signedInSteps';
import { signedInStepsCode } from './signedInStepsCode';
import type { RefreshData } from '../core/session/RefreshContext';
import type { ProfileId } from './contexts/SelectedProfileContext';
import { ScreenNames } from '../core/navigation/ScreenNames';
import { isFirstLaunch, readStartupKeys, startupPath, storedLanguageCode } from './startupPath';

export type AuthInitialRoute =
  | typeof ScreenNames.LOGIN_SCREEN
  | typeof ScreenNames.WELCOME_SCREEN
  | typeof ScreenNames.PROFILE_SET_UP_SCREEN;

/** What a start-up run needs of the navigator that runs it and of the app around it. */
export interface StartupDeps {
  dispatch: AppDispatch;
  /** The profile in the store at the moment the run starts (restored from the device). */
  getProfile(): AuthProfileRecord;
  addProfile: AddProfile;
  addSelectedProfiles(ids: ProfileId[]): void;
  setIsLoading(loading: boolean): void;
  setIsShowCampaign(show: boolean): void;
  setInitialRouteName(route: AuthInitialRoute): void;
}

function hasOid(profile: AuthProfileRecord | undefined): profile is AuthProfileRecord {
  return Boolean(
    profile && profile.oid !== undefined && profile.oid !== null && profile.oid !== '',
  );
}

/** The dependent links of a record that can be read; anything else counts as none. */
function readableLinks(links: unknown): DependentLinkRecord[] {
  if (!Array.isArray(links)) return [];
  return links.filter(
    (link): link is DependentLinkRecord => typeof link === 'object' && link !== null,
  );
}

/** The fast path: the profile restored from the device becomes the one selection. */
export function setupProfile(deps: StartupDeps, profile: AuthProfileRecord): void {
  const dependents = mappingUtils.populateDataDependent(readableLinks(profile.userDependents));
  const selection = initialSelection(profile);
  deps.addSelectedProfiles(selection);
  deps.dispatch(setSelectedProfiles(selection));
  deps.addProfile({
    badge: profile.badge,
    carePoints: profile.carePoints,
    family_name: profile.family_name,
    userDependents: dependents,
    oid: profile.oid,
    resData: { ...profile, userDependents: dependents },
  });
}

/**
 * The steps of a signed-in start that lie beyond the first script, or none when their file could
 * not be fetched (a web build that lost its connection; a phone bundle always holds them).
 */
async function signedInSteps(): Promise<typeof SignedInSteps | undefined> {
  try {
    return await signedInStepsCode.load();
  } catch {
    return undefined;
  }
}

/** Starts the reminder rebuild and the two medicine loads; they report their own failures. */
function startSignedInLoads(dispatch: AppDispatch, steps: typeof SignedInSteps): void {
  steps.refreshNotifications().catch(() => undefined);
  void dispatch(steps.getAllMedicines());
  void dispatch(steps.getAllMedicineLog());
}

/**
 * The slow path: the profile comes from the back end; loading ends with its answer. Loading ends
 * whatever happens to the load (an answer that cannot be read, a sign-out while it runs, code
 * that could not be fetched), so the splash never stays up for good.
 */
export async function fetchUserInformation(deps: StartupDeps): Promise<void> {
  let ended = false;
  const endLoading = () => {
    if (ended) return;
    ended = true;
    deps.setIsLoading(false);
  };
  try {
    const steps = await signedInSteps();
    // As for a failed load: the main branch opens with what was restored.
    if (!steps) return;
    const { getUserInformation, loadUserProfileData } = steps;
    await deps.dispatch(
      getUserInformation({
        addProfile: deps.addProfile,
        onSuccess: (profile) => {
          // As on the fast path: the user alone, by profile key, in the store and its mirror.
          const selection = initialSelection(profile);
          deps.addSelectedProfiles(selection);
          deps.dispatch(setSelectedProfiles(selection));
          void deps.dispatch(loadUserProfileData());
          endLoading();
        },
        onFailed: (error) => {
          const message = error instanceof Error ? error.message : String(error ?? '');
          if (message.includes('Network Error')) deps.dispatch(setIsNetworkDisconnected(true));
          // The token stays verified: the main branch opens with what was restored.
          endLoading();
        },
      }),
    );
  } catch {
    // As for a failed load: the main branch opens with what was restored.
  } finally {
    endLoading();
  }
}

/**
 * The first screen of a signed-out user: the welcome on a first launch (and after an account
 * was deleted, which forgets the launch), else the login. Nothing of a session before decides
 * it, the profile set-up of an unfinished sign-in least of all.
 */
export async function signedOutRoute(): Promise<AuthInitialRoute> {
  return (await isFirstLaunch()) ? ScreenNames.WELCOME_SCREEN : ScreenNames.LOGIN_SCREEN;
}

/**
 * One start-up run: decides between profile set-up, welcome, login and the main branch. The
 * stored language is applied first, whichever way the run goes, so that every first screen
 * shows in the user's language. A stored token is taken as valid; an expired one is renewed by
 * the HTTP client on its first refusal.
 */
export async function initializeApp(deps: StartupDeps, data: RefreshData): Promise<void> {
  deps.setIsShowCampaign(true);
  deps.setIsLoading(true);
  const profile = deps.getProfile();

  const keys = await readStartupKeys();
  // Awaited: the web build fetches a language beside English when it is first applied, and the
  // first screen must already show in it.
  await applyLanguage(storedLanguageCode(keys.language));

  const path = startupPath(keys);
  if (path === 'profileSetUp') {
    deps.setIsLoading(false);
    deps.dispatch(setIsTokenVerified(false));
    deps.setInitialRouteName(ScreenNames.PROFILE_SET_UP_SCREEN);
    return;
  }

  if (path === 'signedIn') {
    deps.dispatch(setIsTokenVerified(true));
    const restored = hasOid(profile) && !data.async;
    const steps = await signedInSteps();
    if (steps) {
      // Nothing waits for the reminder rebuild or the medicine loads.
      startSignedInLoads(deps.dispatch, steps);
    } else {
      // Their code did not come: the splash moves on with what was restored, and the steps run
      // once the code arrives (the main branch's try button fetches it again). A rebuild that
      // never ran would leave this launch's reminders unset.
      void signedInStepsCode.arrival().then((code) => {
        startSignedInLoads(deps.dispatch, code);
        if (!restored) void fetchUserInformation(deps);
      });
    }
    if (restored) {
      setupProfile(deps, profile);
      deps.setIsLoading(false);
      return;
    }
    if (steps) await fetchUserInformation(deps);
    else deps.setIsLoading(false);
    return;
  }

  deps.setInitialRouteName(await signedOutRoute());
  deps.dispatch(setIsTokenVerified(false));
  deps.setIsLoading(false);
}
