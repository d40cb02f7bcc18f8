import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch } from '@/core/store/hooks';
import { setAlertMessage, type AlertMessage } from '@/core/store/slices/notificationSlice';
import { CodeEntry, useCodeCountdown } from '@/screens/auth/components/CodeCountdown';
import type { OtpFormValues } from '@/screens/auth/components/OtpForm';

/** What a confirmation of the code came to. */
export type CodeConfirmOutcome =
  /** Done: the toast says so, and the page goes back once it has been seen. */
  | { kind: 'done'; toast: string }
  /** Refused or not answered: the text (before `errorText` words it) stays under the code. */
  | { kind: 'refused'; error: string };

/** What a request for a new code came to. */
export type CodeResendOutcome =
  | { kind: 'sent'; wait: number }
  /** Not sent: the alert says why (its try button asks again). */
  | { kind: 'failed'; alert: AlertMessage };

export interface AccountCodeScreenProps {
  /** The address or number the code went to. */
  target: string;
  /** Seconds before a new code may be asked for. */
  initialWait: number;
  confirm(otp: string): Promise<CodeConfirmOutcome>;
  /** Asks for a new code; `retry` repeats this request from a failure's alert. */
  resend(retry: () => void): Promise<CodeResendOutcome>;
  /** The text under the code for a refusal, as the count stands. */
  errorText(error: string, remaining: number): string;
  testID: string;
}

/** The time a success toast is seen before the page goes back. */
export const codeDoneBackMs = 500;

/**
 * The page that confirms an account change with the 4-digit code the back end sent: the code,
 * the count before a new one may be asked for, and the request for it. The changes differ only
 * in what they send and how they word a refusal, which the caller gives.
 */
export function AccountCodeScreen({
  target,
  initialWait,
  confirm,
  resend,
  errorText,
  testID,
}: AccountCodeScreenProps) {
  const { Skeleton, SuccessMessage } = Components;
  const navigation = useNavigation();
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  const { remaining, restart } = useCodeCountdown(initialWait);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [toast, setToast] = useState('');

  const submit = async ({ otp }: OtpFormValues) => {
    if (!request.begin()) return;
    setError('');
    setBusy(true);
    try {
      const outcome = await confirm(otp);
      if (outcome.kind === 'done') {
        request.whileShown(() => setToast(outcome.toast));
        request.later(() => navigation.goBack(), codeDoneBackMs);
      } else {
        setError(outcome.error);
      }
    } finally {
      setBusy(false);
      request.end();
    }
  };

  const askAgain = async () => {
    if (!request.begin()) return;
    setError('');
    setBusy(true);
    try {
      const outcome = await resend(() => void askAgain());
      if (outcome.kind === 'sent') restart(outcome.wait);
      else request.whileShown(() => dispatch(setAlertMessage(outcome.alert)));
    } finally {
      setBusy(false);
      request.end();
    }
  };

  return (
    <Skeleton handleClosePress={() => navigation.goBack()}>
      <View testID={testID}>
        <CodeEntry
          sentToText={t('enter_the_4_digit_that_we_have_sent_to')}
          target={target}
          cellCount={4}
          busy={busy}
          errorText={error ? errorText(error, remaining) : ''}
          onSubmit={(values) => void submit(values)}
          remaining={remaining}
          onResend={() => void askAgain()}
        />
      </View>
      <SuccessMessage message={toast} setMessage={setToast} />
    </Skeleton>
  );
}
