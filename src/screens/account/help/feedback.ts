import type { ComponentType } from 'react';
import * as yup from 'yup';

import {
  HS_ActivitiesIcon,
  HS_AppIssuesIcon,
  HS_MedicineIcon,
  HS_PaymentIcon,
  HS_SubscriptionIcon,
} from '@/assets/icons';

import { feedbackBounds, type FeedbackTopicTitle } from './feedbackBounds';

export const feedbackMaxLength = feedbackBounds.maxLength;
export const feedbackMinLength = feedbackBounds.minLength;

/**
 * The feedback topics in menu order. The titles are sent as they stand, the same in every
 * language, so that the back end sorts every feedback under one name.
 */
export const FeedbackTopics: readonly {
  title: FeedbackTopicTitle;
  icon: ComponentType<{ width?: number | string; height?: number | string }>;
}[] = [
  { title: 'App Issues', icon: HS_AppIssuesIcon },
  { title: 'Subscription', icon: HS_SubscriptionIcon },
  { title: 'Medicine', icon: HS_MedicineIcon },
  { title: 'Activities', icon: HS_ActivitiesIcon },
  { title: 'Payment', icon: HS_PaymentIcon },
];

const trimmed = (value: string | undefined) => (value ?? '').trim();

/**
 * Both fields are checked trimmed; the feedback is sent as typed, blanks included. A text of
 * blanks only is no feedback at all.
 */
export const FeedbackSchema = yup.object({
  topic: yup.string().test('required', 'topic_required', (value) => trimmed(value) !== ''),
  question: yup.string().test('question', function check(value) {
    const text = trimmed(value);
    const fail = (message: string) => this.createError({ message });
    if (text === '') return fail('feedback_required');
    if (text.length < feedbackMinLength) return fail('feedback_min_characters_error');
    if (text.length > feedbackMaxLength) return fail('feedback_max_characters_error');
    return true;
  }),
});
