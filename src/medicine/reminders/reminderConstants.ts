/** The most reminders kept on the phone; also bounds the planning windows. */
export const MAX_NOTIFICATION = 64;
/** Days per planning window. */
export const DURATION_DAY = 2;
/**
 * How far ahead, in days, the windows may reach for a medicine without a last day (an ongoing
 * take-and-break cycle). Reminders are planned again at every start and after every change, so a
 * year ahead is always enough.
 */
export const ONGOING_PLAN_DAYS = 366;
/** Minutes between a reminder and each of its repeats. */
export const REPEAT_INTERVAL_MINUTES = 15;
/** Repeats that follow every reminder. */
export const REPEAT_COUNT = 2;

/** The reminder tones; each entry is also the id of the notification channel playing it. */
export const listSound = [
  'tone1.mp3',
  'tone2.mp3',
  'tone3.mp3',
  'tone4.mp3',
  'tone5.mp3',
  'tone6.mp3',
  'tone7.mp3',
  'default',
] as const;

export type ReminderTone = (typeof listSound)[number];

/**
 * The tone of each melody id a user can choose, which are all the melody ids there are. There is
 * no melody 4: the fourth tone belongs to melody 8.
 */
export const toneByMelody: Readonly<Record<string, ReminderTone>> = {
  '1': 'tone1.mp3',
  '2': 'tone2.mp3',
  '3': 'tone3.mp3',
  '8': 'tone4.mp3',
  '5': 'tone5.mp3',
  '6': 'tone6.mp3',
  '7': 'tone7.mp3',
};

export const CHANNEL_IDS = { DEFAULT: 'default' } as const;
export const SMALL_ICONS = { DEFAULT: 'ic_launcher' } as const;
