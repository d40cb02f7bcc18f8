import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { useKitTranslation } from '@/components/useKitTranslation';
import { formatSeconds } from '@/core/date/timeUtils';
import { OtpForm, type OtpFormValues } from './OtpForm';

/** The wait before a new code when an answer names none (or 0): the back end's own. */
export const defaultCodeWait = 60;

/** The wait an answer announced, in whole seconds; the default when it named none. */
export function codeWaitOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.ceil(value)
    : defaultCodeWait;
}

/**
 * The count of seconds before a new code may be asked for, one step a second down to 0, where
 * it stops; `restart` sets it going again from the wait of a new code.
 */
export function useCodeCountdown(start: number): {
  remaining: number;
  restart: (seconds: number) => void;
} {
  const [remaining, setRemaining] = useState(start);
  useEffect(() => {
    if (remaining <= 0) return undefined;
    const timer = setTimeout(() => setRemaining((r) => (r > 0 ? r - 1 : 0)), 1000);
    return () => clearTimeout(timer);
  }, [remaining]);
  return { remaining, restart: setRemaining };
}

export interface ResendLinkProps {
  remaining: number;
  /** Asks for a new code; offered only once the count has reached 0. */
  onRequest: () => void;
  testID?: string;
}

/** "Request new code in 00:59" while the count runs, then the link that asks for one. */
export function ResendLink({ remaining, onRequest, testID = 'otp-resend' }: ResendLinkProps) {
  const { CustomText, CustomTouchable } = Components;
  const { t } = useKitTranslation();
  if (remaining > 0) {
    // The resend control while it waits: shown greyed, and known to a screen reader as an
    // unavailable button, not as a plain text.
    return (
      <CustomTouchable testID={testID} role="button">
        <CustomText
          text={`${t('request_new_code')} ${t('in')} ${formatSeconds(remaining)}`}
          style={styles.waiting}
        />
      </CustomTouchable>
    );
  }
  return (
    <CustomTouchable testID={testID} onPress={onRequest} accessibilityLabel={t('request_new_code')}>
      <CustomText text={t('request_new_code')} style={styles.link} />
    </CustomTouchable>
  );
}

export interface CodeEntryProps {
  /** Says where the code went: "enter the 6 digits that we have sent to". */
  sentToText: string;
  /** The address or number the code went to, in bold. */
  target: string;
  cellCount: 4 | 6;
  busy: boolean;
  /** Shown in place of the field's own message while not empty. */
  errorText: string;
  onSubmit: (values: OtpFormValues) => void;
  remaining: number;
  onResend: () => void;
}

/** The body of every code page: what to do, where the code went, the code and the resend. */
export function CodeEntry({
  sentToText,
  target,
  cellCount,
  busy,
  errorText,
  onSubmit,
  remaining,
  onResend,
}: CodeEntryProps) {
  const { CustomText } = Components;
  const { t } = useKitTranslation();
  return (
    <View style={styles.body}>
      <CustomText heading={2} text={t('enter_authentication_code')} style={styles.heading} />
      <CustomText text={sentToText} style={styles.text} />
      <CustomText testID="otp-address" text={target} style={styles.address} />
      <OtpForm cellCount={cellCount} isLoading={busy} isError={errorText} onSubmit={onSubmit} />
      <View style={styles.resend}>
        <ResendLink remaining={remaining} onRequest={onResend} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 14 },
  address: { fontSize: 14, fontWeight: '700', marginBottom: 24 },
  resend: { alignItems: 'center', marginTop: 24 },
  waiting: { color: colors.disabled },
  link: { color: colors.primary, fontWeight: '700' },
});
