/*
 * Serves the texts shown after a dose is taken, from tables held in memory. Both routes require a
 * signed-in user but use nothing of the account: country and language come from the query. A
 * lookup that finds no match falls back step by step, so a caller gets a text rather than an
 * error.
 */
import type { FeatureModule } from '../context';
import { apiOk } from '../envelopes';

/** The medicine-taken message by country, then by interface language ("en" when missing). */
const takenMessages: Record<string, Record<string, string>> = {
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
 * Used for a country that has no entry in the table above.
 */
const defaultMessage = 'Well done! Keep taking your medicine on time.';

interface Tip {
  title: string;
  description: string;
  /**
   * May hold HTML, as the tips with a link do, as well as plain text.
   */
  source: string;
}

/**
 * The "en" list must exist, because it is the fallback, and no list may be empty, or the random
 * pick would give undefined.
 */
const tips: Record<string, Tip[]> = {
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

/**
 * What the taken confirmation asks for after a dose: the country's message and a random tip in
 * the user's language. The partner campaigns come from the campaign module.
 */
export const afterDose: FeatureModule = {
  name: 'afterDose',
  register(app, ctx) {
    app.get<{ Querystring: { locale?: string; isoCountryCode?: string } }>(
      '/api/V3/countryMessages/medTaken',
      async (request, reply) => {
        if (!ctx.requireUser(request, reply)) return reply;
        const country = (request.query.isoCountryCode ?? '').toUpperCase();
        const locale = request.query.locale ?? 'en';
        const byLanguage = takenMessages[country];
        // Country ID with locale ms has no such text and gets the Indonesian entry's English one;
        // an unlisted country gets the default message.
        return apiOk(byLanguage?.[locale] ?? byLanguage?.en ?? defaultMessage);
      },
    );
    app.get<{ Querystring: { locale?: string } }>(
      '/api/V3/tips/randomTip',
      async (request, reply) => {
        if (!ctx.requireUser(request, reply)) return reply;
        const list = tips[request.query.locale ?? 'en'] ?? tips.en;
        // Math.random() stays below 1, so the index runs from 0 to the length minus 1: 0 or 1 for
        // two tips.
        return apiOk(list[Math.floor(Math.random() * list.length)]);
      },
    );
  },
};
