/**
 * The actions that change a care link: a guardian adds, changes or removes a dependent, and an
 * invited person answers a guardian. Each raises the dependent slice's loading flag while its
 * request runs, tells its caller how it ended, and on a failure raises the alert whose try
 * button runs the caller's retry. The lists of dependents and guardians are not written here:
 * they come only from the sign-in settings call, which the callers reload where they show them.
 */
import type { AxiosResponse } from 'axios';

import { buildErrorAlert } from '@/core/helpers/alertPattern';
import type { ApiEnvelope, ApiResult } from '@/core/http/apiResult';
import { currentSession } from '@/core/session/session';
import { setDependentLoading } from '@/core/store/slices/dependentSlice';
import { setAlertMessage } from '@/core/store/slices/notificationSlice';
import type { AppDispatch } from '@/core/store/store';
import { refreshNotifications } from '@/medicine/reminders/notificationService';
import { userMedicineService } from '@/medicine/reminders/userMedicineService';
import type {
  AddDependentResponse,
  DependentProfileBody,
  InviteStatus,
  LocalProfileEntry,
} from './careTypes';
import { entryAfterAdd, entryAfterEdit } from './dependentBody';
import { dependentApi } from './dependentApi';

/** A care-link failure is said this long after the caller has heard of it. */
export const CARE_ALERT_DELAY_MS = 100;

/**
 * Runs `act` after `ms`. Screens pass their request helper's `later`, so that an alert of an
 * answer that came after the user left the screen does not land on another one.
 */
export type Later = (act: () => void, ms: number) => void;

const plainLater: Later = (act, ms) => {
  setTimeout(act, ms);
};

interface CareLinkCall<T = void> {
  onSuccess?: (value: T) => void;
  /** Called without arguments, before the alert shows. */
  onFailed?: () => void;
  /** Where the failure alert is scheduled; a plain timer when none is given. */
  later?: Later;
}

export interface AddNewDependentArgs extends CareLinkCall<AddDependentResponse> {
  data: DependentProfileBody;
  /** The try button of the failure alert: the caller sends the same again. */
  dependentEvent?: () => void;
}

export interface EditDependentArgs extends CareLinkCall {
  id: unknown;
  data: DependentProfileBody;
  dependentEvent?: () => void;
  /**
   * Whether the link stays accepted by this call: a resend of a refused invitation makes it
   * wait for the dependent again, and the phone keeps no entry of someone not yet accepted.
   */
  keepsAccepted?: boolean;
}

export interface ConfirmGuardianArgs extends CareLinkCall {
  id: unknown;
  status: InviteStatus;
  guardianEvent?: () => void;
}

export interface DeleteDependentArgs extends CareLinkCall {
  id: unknown;
  dependentEvent?: () => void;
}

/** What one action does, apart from the steps all four share. */
interface Step<T> {
  send(): Promise<ApiResult<T>>;
  /** Whether an answer that came is a success. */
  succeeded(value: T): boolean;
  /** The phone's profile entry to write after a success, if any. */
  entry?(value: T): LocalProfileEntry | null;
  entity: string;
  action: string;
}

/** An answer whose body says it failed, although the request itself came back. */
const saysFailed = (body: unknown) =>
  typeof body === 'object' && body !== null && (body as ApiEnvelope).success === false;

const saysSucceeded = (body: unknown) =>
  typeof body === 'object' && body !== null && (body as ApiEnvelope).success === true;

/**
 * The steps every care-link action runs, in order: the flag up, the request, on a success the
 * local profile list and the reminder rebuild, the caller's callbacks, the flag down. A failed
 * change changes nothing on the phone. An answer that arrives after a sign-out is dropped
 * whole: the next account on this phone must not get the previous one's entry or alert.
 */
function careLinkAction<T>(step: Step<T>, call: CareLinkCall<T>, retry: (() => void) | undefined) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const session = currentSession();
    dispatch(setDependentLoading(true));
    try {
      const { value, error } = await step.send();
      if (currentSession() !== session) return;
      const ok = value !== null && step.succeeded(value);
      if (!ok) {
        call.onFailed?.();
        // No error means the back end answered and refused: the alert then says so plainly,
        // with no status of its own.
        const alert = buildErrorAlert(error ?? undefined, {
          entity: step.entity,
          action: step.action,
          retry,
        });
        (call.later ?? plainLater)(() => {
          if (currentSession() === session) dispatch(setAlertMessage(alert));
        }, CARE_ALERT_DELAY_MS);
        return;
      }
      const entry = step.entry?.(value) ?? null;
      // The rebuild takes the owners' names from the list, so the list is written first.
      if (entry) await userMedicineService.editUserProfiles(entry);
      if (step.entry) void refreshNotifications();
      call.onSuccess?.(value);
    } finally {
      dispatch(setDependentLoading(false));
    }
  };
}

/** A guardian adds a dependent; the answer says whether the dependent must consent first. */
export function addNewDependent(args: AddNewDependentArgs) {
  return careLinkAction<AddDependentResponse>(
    {
      send: () => dependentApi.addNewDependent(args.data),
      succeeded: (body) => !saysFailed(body),
      entry: entryAfterAdd,
      entity: 'dependent',
      action: 'save',
    },
    args,
    args.dependentEvent,
  );
}

/** A guardian saves a dependent's profile, or sends a refused invitation again. */
export function editDependent(args: EditDependentArgs) {
  const keepsAccepted = args.keepsAccepted ?? true;
  return careLinkAction<ApiEnvelope>(
    {
      send: () => dependentApi.editDependent(args.id, args.data),
      succeeded: saysSucceeded,
      entry: () => (keepsAccepted ? entryAfterEdit(args.data) : null),
      entity: 'dependent',
      action: 'update',
    },
    { ...args, onSuccess: () => args.onSuccess?.() },
    args.dependentEvent,
  );
}

/** The invited person accepts or refuses a guardian. */
export function confirmGuardian(args: ConfirmGuardianArgs) {
  return careLinkAction<AxiosResponse<ApiEnvelope>>(
    {
      send: () => dependentApi.confirmDependentNotification(args.id, args.status),
      succeeded: (response) => !saysFailed(response.data),
      entity: 'guardian',
      action: 'confirm',
    },
    { ...args, onSuccess: () => args.onSuccess?.() },
    args.guardianEvent,
  );
}

/** A guardian removes a dependent, or cancels an invitation not yet answered. */
export function deleteDependent(args: DeleteDependentArgs) {
  return careLinkAction<ApiEnvelope>(
    {
      send: () => dependentApi.deleteDependent(args.id),
      succeeded: saysSucceeded,
      entity: 'dependent',
      action: 'delete',
    },
    { ...args, onSuccess: () => args.onSuccess?.() },
    args.dependentEvent,
  );
}

export const dependentActions = {
  addNewDependent,
  editDependent,
  confirmGuardian,
  deleteDependent,
};
