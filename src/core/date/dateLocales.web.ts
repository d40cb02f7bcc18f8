// The web build registers no date locale beside English at set-up: each comes with its language,
// when that is applied (see `src/core/i18n/languagePacks.web.ts`), so that the first script
// carries only what the first screen shows.
export {};
