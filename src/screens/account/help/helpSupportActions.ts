import { helpSupportApi, type FeedbackRecord } from '../helpSupportApi';

export interface PostQuestionOptions {
  data: FeedbackRecord;
  onSuccess?: (value: unknown) => void;
  /** The failure; none for an answer that came without a body. */
  onFailed?: (error: unknown) => void;
}

/**
 * Sends one feedback. It keeps no flag in the store and raises no alert: the feedback page shows
 * its own busy button and the alert with its try.
 */
export function postQuestion({ data, onSuccess, onFailed }: PostQuestionOptions) {
  return async (): Promise<void> => {
    const result = await helpSupportApi.postQuestion(data);
    if (result.value !== null && result.value !== undefined) onSuccess?.(result.value);
    else onFailed?.(result.error ?? undefined);
  };
}

export const helpSupportActions = { postQuestion };
