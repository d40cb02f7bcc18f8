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
 * The tones a user can choose, in the order the tone screen lists them: the id the settings
 * record keeps, the sound it plays (`url`, the file's name) and its name (a translation key).
 * There is no id 4: id 8 plays the fourth sound.
 */
export const soundData = [
  { id: 2, url: 'Tone2', name: 'Shaking Pillbox' },
  { id: 8, url: 'Tone4', name: 'Girl: Take your medicine now' },
  { id: 5, url: 'Tone5', name: 'The Pill names song' },
  { id: 6, url: 'Tone6', name: 'Grandma take your pill' },
  { id: 7, url: 'Tone7', name: 'Girl: Time to take your pill' },
  { id: 1, url: 'Tone1', name: 'Its that time again, take your supplements' },
  { id: 3, url: 'Tone3', name: 'Time to take your medicine' },
] as const;

export type SoundEntry = (typeof soundData)[number];

/** The reminder tone (and channel) of a tone entry: its sound file. */
export const toneOfSound = (entry: SoundEntry) =>
  `${entry.url.toLowerCase()}.mp3` as Exclude<ReminderTone, 'default'>;

/**
 * The tone of each melody id a user can choose, which are all the melody ids there are: the
 * table above read the other way.
 */
export const toneByMelody: Readonly<Record<string, ReminderTone>> = Object.fromEntries(
  soundData.map((entry) => [String(entry.id), toneOfSound(entry)]),
);

export const CHANNEL_IDS = { DEFAULT: 'default' } as const;
export const SMALL_ICONS = { DEFAULT: 'ic_launcher' } as const;
