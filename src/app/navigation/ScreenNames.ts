/** Route names of the app's navigators. */
export const ScreenNames = {
  TAKE_MEDICINE_SCREEN: 'TAKE_MEDICINE_SCREEN',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];
