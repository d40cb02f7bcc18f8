/**
 * The bounds of what the settings record may hold, declared once: the settings screens check
 * them as the user types, and the back end's route refuses a body beyond them. Plain values, no
 * imports: the stand-in reads this module too.
 */
export const settingsBounds = {
  /** UTF-16 code units of the custom reminder text. */
  notificationMessageLength: 3000,
} as const;
