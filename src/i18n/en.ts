/** Texts of this language by key; a key missing here falls back to English. */
export const en: Record<string, string> = {
  hi: 'Hi',
  guest: 'Guest',
};
