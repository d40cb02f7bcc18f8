/*
 * Passes the form's values to postQuestion and turns the outcome into a page change or an alert.
 * The request object brackets each try: begin admits it, whileShown wraps what the outcome does to
 * the page, and end closes it. The alert's retry calls send again with the same values, so a
 * repeated try passes through the same steps as the first.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { buildErrorAlert } from '@/core/helpers/alertPattern';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch } from '@/core/store/hooks';
import { setAlertMessage } from '@/core/store/slices/notificationSlice';
import type { FeedbackRecord } from '../helpSupportApi';
import { GiveFeedbackForm } from './GiveFeedbackForm';
import { postQuestion } from './helpSupportActions';

/**
 * Empty strings rather than undefined, because the form reads the length of the question from its
 * first render on.
 */
const emptyFeedback: FeedbackRecord = { topic: '', question: '' };

/**
 * The feedback form. A sent feedback replaces this page with the sent page, so the filled form
 * is gone from the stack; a failed one keeps what was typed and offers to send it again.
 */
export function GiveFeedbackScreen() {
  const { Skeleton } = Components;
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const request = useScreenRequest();
  const [busy, setBusy] = useState(false);

  const send = async (data: FeedbackRecord) => {
    // Returning before the try block matters: finally does not run for a refused call, so the busy
    // flag and the request under way stay as they are.
    if (!request.begin()) return;
    setBusy(true);
    try {
      await dispatch(
        postQuestion({
          data,
          onSuccess: () =>
            request.whileShown(() =>
              navigation.dispatch(StackActions.replace(ScreenNames.GIVE_FEEDBACK_SUCCESS_SCREEN)),
            ),
          // The error is undefined when the answer came without a body, so the alert must be built
          // from that too.
          onFailed: (error) =>
            request.whileShown(() =>
              dispatch(
                setAlertMessage(
                  buildErrorAlert(error, {
                    entity: 'feedback',
                    action: 'post',
                    // Sends the values of the failed try, captured here, not whatever the fields
                    // hold by the time the retry is chosen.
                    retry: () => void send(data),
                  }),
                ),
              ),
            ),
        }),
      );
    } finally {
      // Runs after the callbacks, and also if one of them throws; otherwise the form would stay
      // busy.
      setBusy(false);
      request.end();
    }
  };

  return (
    <Skeleton
      header={t('give_feedback')}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <View style={styles.body} testID={`screen-${ScreenNames.GIVE_FEEDBACK_SCREEN}`}>
        <GiveFeedbackForm
          data={emptyFeedback}
          isLoading={busy}
          onSubmit={(values) => void send(values)}
        />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
