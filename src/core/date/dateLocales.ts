// The date locales of the five languages beside English, registered when the date library is
// set up. A phone bundle holds them all from the start; the web build fetches each with its
// language instead (`dateLocales.web.ts`, `languagePacks.web.ts`).
import 'dayjs/locale/id';
import 'dayjs/locale/ms';
import 'dayjs/locale/th';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
