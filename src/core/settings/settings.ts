/**
 * Every value the app leaves to its deployment: where the back end, the picture storage, the game
 * page and the outside lookups live, and the captcha site keys. Read from the public build
 * environment (inlined at build time by the bundler) so that one code base can point at the
 * stand-in back end on this machine or at the real gateway. Defaults are the stand-in's; nothing
 * secret belongs here, since everything in the bundle can be read by anyone holding the app.
 */

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function read(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** A whole number of milliseconds from the build environment, else the fallback. */
function readMs(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

const standIn = read(process.env.EXPO_PUBLIC_STAND_IN_URL, 'http://127.0.0.1:4010/');
const apiBaseUrl = withSlash(read(process.env.EXPO_PUBLIC_API_BASE_URL, standIn));
const makerSiteUrl = withSlash(
  read(process.env.EXPO_PUBLIC_MAKER_SITE_URL, `${withSlash(standIn)}site/`),
);

export const settings = {
  /** Base address of the API gateway; always ends with "/". */
  apiBaseUrl,
  /** Base address of the picture storage; folders and ids are joined to it. */
  blobStorageUrl: withSlash(
    read(process.env.EXPO_PUBLIC_BLOB_STORAGE_URL, `${withSlash(standIn)}blob/`),
  ),
  /**
   * Address of the spin-and-win page. The gateway serves it under its game path, written after
   * the gateway's address as the gateway has always had it (with two slashes); a gateway that
   * refuses the doubled slash is given the corrected address here.
   */
  gameUrl: read(process.env.EXPO_PUBLIC_GAME_URL, `${apiBaseUrl}/gamification`),
  /** Outside IP-geolocation lookup; the app calls "api/json" under it. */
  ipLookupUrl: withSlash(read(process.env.EXPO_PUBLIC_IP_LOOKUP_URL, `${withSlash(standIn)}ip/`)),
  /** Outside country list; the app calls "api/v1/countries" under it. */
  countryListUrl: withSlash(
    read(process.env.EXPO_PUBLIC_COUNTRY_LIST_URL, `${withSlash(standIn)}countries/`),
  ),
  /** Country flag pictures by ISO code. */
  flagUrl: withSlash(read(process.env.EXPO_PUBLIC_FLAG_URL, `${withSlash(standIn)}flags/`)),
  /** Captcha service and its two site keys (one per phone platform); public by design. */
  captchaUrl: withSlash(read(process.env.EXPO_PUBLIC_CAPTCHA_URL, `${withSlash(standIn)}captcha/`)),
  captchaSiteKeyAndroid: read(process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY_ANDROID, 'stand-in-android'),
  captchaSiteKeyIos: read(process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY_IOS, 'stand-in-ios'),
  /** Captcha site keys by the channel of the request (phone number or e-mail address). */
  captchaSiteKeyPhone: read(process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY_PHONE, 'stand-in-phone'),
  captchaSiteKeyEmail: read(process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY_EMAIL, 'stand-in-email'),
  /** How long the captcha widget may take to answer before the screen gives up on it. */
  captchaTimeoutMs: readMs(process.env.EXPO_PUBLIC_CAPTCHA_TIMEOUT_MS, 30000),
  /** The maker's web site, home of the terms page and the privacy page of the sign-up. */
  makerSiteUrl,
  /** Values that the texts carry but that belong to the company running the service. */
  companyName: read(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Tendora Health'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tendora.example'),
  exampleEmail: read(process.env.EXPO_PUBLIC_EXAMPLE_EMAIL, 'name@example.com'),
  /** The maker's privacy-policy page: the sign-up, the about page and the tour open it. */
  privacyPolicyUrl: read(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    `${makerSiteUrl}privacy-policy/`,
  ),
  /** The maker's terms-and-conditions page: the sign-up and the about page open it. */
  termsUrl: read(process.env.EXPO_PUBLIC_TERMS_URL, `${makerSiteUrl}terms-and-conditions/`),
  appStoreUrl: read(process.env.EXPO_PUBLIC_APP_STORE_URL, `${withSlash(standIn)}store/ios`),
  playStoreUrl: read(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${withSlash(standIn)}store/android`),
} as const;

export type Settings = typeof settings;
