/**
 * The fixed date and time patterns of the app, for display, wire values and comparisons. Several
 * keys share a pattern on purpose (callers name the use, not the pattern).
 */
export const dateFormats = {
  YYYY_MM_DD: 'YYYY-MM-DD',
  HH_MM_A: 'hh:mm A',
  HH_mm_A: 'hh:mm A',
  hh: 'hh',
  mm: 'mm',
  a: 'A',
  YYYY_MM_DD_hh_mm_A: 'YYYY-MM-DD hh:mm A',
  YYYY_MM_DD_T_HH_MM_A: 'YYYY-MM-DDThh:mm A',
  YYYY_MM_DD_HH_mm: 'YYYY-MM-DD HH:mm',
  YYYY_MM_DD_HH_MM_SS: 'YYYY-MM-DD HH:mm:ss',
  // The back end's instants are ISO 8601 on the 24-hour clock with a zone designator; reading them
  // with a 12-hour hour would misplace every afternoon time and drop the zone.
  YYYY_MM_DD_T_hh_mm_ss_000Z: 'YYYY-MM-DDTHH:mm:ss.SSSZ',
  DD_MM_YYYY: 'DD/MM/YY',
  STANDARD_CALENDAR_FORMAT: 'DD/MM/YYYY',
  DD_MMM_HH_MM_A: 'DD MMM hh:mm A',
  DD_MMMM_YYYY: 'DD MMMM YYYY',
  DD_MMM_YYYY: 'DD MMM YYYY',
  D_MMMM: 'D MMMM',
  D_MMMM_YYYY: 'D MMMM YYYY',
  DD_MM: 'DD/MM',
  DDMM: 'DD/MM',
  MMM_yyyy: 'MMM-yyyy',
  ddd_D_MMM: 'ddd, D MMM',
  ddd_MMM_D: 'ddd, MMM DD',
  MMM_YY: 'MMM YY',
  MMM_YYYY: 'MMM YYYY',
  M_YYYY: 'MM YYYY',
  MM_YYYY: 'MM YYYY',
  MMMM_DD_YYYY_hh_mm_A: 'MMMM DD, YYYY hh:mm A',
  DD_MMM_YYYY_hh_mm_A: 'DD MMM YYYY, hh:mm A',
  DD_MMMM_YYYYY_hh_mm_A: 'DD MMMM YYYY hh:mm A',
} as const;

export type DateFormatKey = keyof typeof dateFormats;
