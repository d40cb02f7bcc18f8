/**
 * What a feedback may be, for the form and the back end alike: one of the five topics, whose
 * titles are sent as they stand in every language, and a text of 10 to 3000 characters once
 * trimmed, counted in UTF-16 code units as the field counts them.
 */
export const feedbackTopicTitles = [
  'App Issues',
  'Subscription',
  'Medicine',
  'Activities',
  'Payment',
] as const;

export type FeedbackTopicTitle = (typeof feedbackTopicTitles)[number];

export const feedbackBounds = { minLength: 10, maxLength: 3000 } as const;
