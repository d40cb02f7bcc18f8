import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { tryAgain } from '../http/sendOnce';
import { i18n } from '../i18n/i18n';
import {
  AlertMessageType,
  setAlertMessage,
  type AlertMessage,
} from '../store/slices/notificationSlice';
import { errorHeaderMapping, errorMessageMapping, type ErrorStatus } from './errorMappings';

/**
 * Which answer family a failed call belongs to: the "/api/V3" family reports its own status as
 * `statusCode` in the body, the "account/api" family as `status`.
 */
export type ApiFamily = 'api' | 'account';

/** What the alert needs from a failed call. */
export interface ApiFailure {
  /** The back end's status, else the HTTP status; none when no answer arrived. */
  status: ErrorStatus;
  /** The answer body's own text, when it sent one. */
  serverMessage: string | undefined;
}

type Bag = Record<string, unknown>;

const isBag = (value: unknown): value is Bag => typeof value === 'object' && value !== null;

const asStatus = (value: unknown): ErrorStatus =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/**
 * Reads a failed call's error: an HTTP client error with its answer, or (for the user API) the
 * error answer's body itself. The client's own error text ("Network Error", "Request failed
 * with status code 500") is never taken for the server's text.
 */
export function readApiFailure(error: unknown, family: ApiFamily = 'api'): ApiFailure {
  if (!isBag(error)) return { status: undefined, serverMessage: undefined };
  const response = isBag(error.response) ? error.response : undefined;
  const isClientError = error instanceof Error || error.isAxiosError === true;
  const body = response ? response.data : isClientError ? undefined : error;
  const bodyStatus = isBag(body)
    ? asStatus(family === 'api' ? body.statusCode : body.status)
    : undefined;
  // The account family's 0 means success: on an error answer it says nothing about the failure.
  const ownStatus = family === 'account' && Number(bodyStatus) === 0 ? undefined : bodyStatus;
  const status = ownStatus ?? (response ? asStatus(response.status) : undefined);
  const text = isBag(body) ? body.message : undefined;
  return { status, serverMessage: typeof text === 'string' && text !== '' ? text : undefined };
}

export interface ErrorAlertOptions {
  /** Translation key of what failed: "medicine", "appointment", "campaigns"... */
  entity: string;
  /** Translation key of what was being done: "update", "get", "delete"... */
  action: string;
  /** Repeats the failed action with the same arguments; the try button runs it. */
  retry?: () => void;
  family?: ApiFamily;
  /** The title key used when the status has no title of its own. */
  headerKey?: string;
}

/**
 * The Error alert for a failed call, with its mapped title and text and the try button. The try
 * of a create whose answer never came sends that create again as it went out (`tryAgain`), so
 * that a record the back end stored already is not stored twice.
 */
export function buildErrorAlert(error: unknown, options: ErrorAlertOptions): AlertMessage {
  const { status, serverMessage } = readApiFailure(error, options.family);
  const entity = i18n.t(options.entity);
  const action = i18n.t(options.action);
  return {
    header: errorHeaderMapping(status, options.headerKey ?? '', entity, action),
    message: errorMessageMapping(status, serverMessage, entity, action),
    tryButton: true,
    onPressTryButton: options.retry ? tryAgain(error, options.retry) : undefined,
    type: AlertMessageType.Error,
  };
}

/**
 * The failure step that every feature action calls once its own loading flag is cleared: raise
 * the Error alert whose try button repeats the action, then tell the caller.
 */
export function raiseErrorAlert(
  dispatch: Dispatch<UnknownAction>,
  error: unknown,
  options: ErrorAlertOptions & { onFailed?: (error: unknown) => void },
): void {
  dispatch(setAlertMessage(buildErrorAlert(error, options)));
  options.onFailed?.(error);
}

/** An Error alert with a text of its own only; the dialog shows the default title. */
export function raiseMessageAlert(dispatch: Dispatch<UnknownAction>, message: string): void {
  dispatch(setAlertMessage({ message, type: AlertMessageType.Error }));
}
