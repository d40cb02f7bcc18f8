/** Texts of this language by key; a key missing here falls back to English. */
export const zhTW: Record<string, string> = {};
