/** The medicine-taken message by country, then by interface language ("en" when missing). */
export const takenMessages: Record<string, Record<string, string>> = {
  MY: {
    en: 'Well done! Every dose on time keeps you on track.',
    ms: 'Syabas! Setiap dos tepat pada masanya membantu anda.',
  },
  ID: {
    en: 'Great job! Taking your medicine on time makes a difference.',
    id: 'Kerja bagus! Minum obat tepat waktu membuat perbedaan.',
  },
};

/**
 * Reached only for a country without an entry, such as "TH": a listed country falls back to its
 * own "en" text first, so "MY" with locale "id" gets the English Malaysian message.
 */
export const defaultTakenMessage = 'Well done! Keep taking your medicine on time.';

export interface Tip {
  title: string;
  description: string;
  /**
   * Plain text or an HTML link, so a reader of this field has to cope with both.
   */
  source: string;
}

/**
 * Keep "en" present and every list non-empty: an unlisted locale falls back to "en", and the
 * random pick from an empty list would be undefined.
 */
export const tips: Record<string, Tip[]> = {
  en: [
    {
      title: 'Drink water with your tablets',
      description: 'A full glass of water helps most tablets dissolve and protects your throat.',
      source:
        'Adapted from <a href="https://www.who.int/health-topics/medicines">WHO: Medicines</a>',
    },
    {
      title: 'Keep a routine',
      description: 'Taking your doses at the same times each day makes them easier to remember.',
      source: 'Tendora care team',
    },
  ],
  ms: [
    {
      title: 'Minum air bersama pil anda',
      description: 'Segelas air membantu kebanyakan pil larut dan melindungi tekak anda.',
      source: 'Diadaptasi daripada <a href="https://www.who.int/health-topics/medicines">WHO</a>',
    },
  ],
};
