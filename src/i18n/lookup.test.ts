/*
 * Switches the shared translation instance from language to language and checks what a look-up
 * returns. A text comes from the chosen language's table, else from English, else the key itself
 * is shown. All cases use one instance, so each test switches language before it looks anything
 * up, and English is restored at the end.
 */
import { en } from './en';
import { applyLanguage, i18n } from '../core/i18n/i18n';

/** Switches the shared instance and waits until the switch has taken effect. */
async function useLanguage(code: string): Promise<void> {
  // The event is awaited only before initialization, since a listener added after it has fired
  // would wait forever.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  applyLanguage(code);
  // A zero timer runs after the promise callbacks already queued, so a switch that settles through
  // them is done before the caller looks up a text.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterAll(() => useLanguage('en'));

describe('looking a key up', () => {
  // Keys are case-sensitive: English holds "guest" with the text "Guest", but "Guest" itself is no
  // key and comes back as it is.
  it.each([
    ['en', 'Avg'],
    ['en', 'Guest'],
    ['en', 'Try Again'],
    ['ms', 'Avg. bedtime'],
    ['ms', 'Guest'],
    ['ms', 'Recaptcha error!'],
    ['id', 'Male'],
    ['zh-TW', 'mmHg'],
    ['th', 'Spanish - Español (coming soon)'],
  ])('in %s shows %p itself when no table holds it', async (code, key) => {
    await useLanguage(code);
    expect(i18n.t(key)).toBe(key);
  });

  it.each([
    ['welcome_desc1', 'Take medicine on time, every time.'],
    ['january', 'January'],
    ['gift_cards', 'Gift Cards'],
    ['timeToTakeMedicine', "It's time to take your meds!"],
    ['med_taken_msg', 'Medicine marked as taken successfully'],
  ])('in Malay shows the English text of %p, a key only English holds', async (key, text) => {
    await useLanguage('ms');
    expect(i18n.t(key)).toBe(text);
  });

  // No table is registered for "fr", so its rows expect the English texts.
  it.each([
    ['id', 'welcome', 'Selamat datang!'],
    ['id', 'save', 'Save'],
    ['id', 'update', 'Memperbarui'],
    ['zh-CN', 'welcome', '欢迎！'],
    ['zh-TW', 'cancel', '取消'],
    ['th', '404_error_header', 'ไม่พบทรัพยากร'],
    ['th', 'save', 'Save'],
    ['fr', 'welcome', 'Welcome!'],
    ['fr', 'cancel', 'Cancel'],
  ])('in %s gives %p as %p', async (code, key, text) => {
    await useLanguage(code);
    expect(i18n.t(key)).toBe(text);
  });

  it.each([
    ['welcome', 'Selamat datang!'],
    ['medicine', 'Ubat'],
    ['history', 'Sejarah'],
    ['dependents', 'Tanggungan'],
    ['dependent_has_successfully', '${1} telah berjaya ditambah!'],
    ['500_error_header', 'Ralat ${code} - Tidak dapat ${1} ${2}'],
    ['no_measurement_title', 'No measurement yet!'],
    ['save', 'Save'],
    ['tablet', 'Tablet'],
  ])('in Malay gives %p as %p', async (key, text) => {
    await useLanguage('ms');
    expect(i18n.t(key)).toBe(text);
  });

  // Tabbed screens tell the chosen tab by its shown label, so two tabs with one label would both
  // look chosen and one of them could never be opened.
  it.each([
    [['medicine', 'history']],
    [['history', 'gift_cards', 'coupons']],
    [['dependents', 'guardians']],
    [['medicine', 'measurement', 'dependent', 'diary', 'appointment']],
    [['schedule_cap', 'calendar_cap', 'cabinet_cap', 'history']],
    [['notifications', 'alerts', 'mailbox']],
  ])('in Malay keeps the tab labels %p apart', async (keys) => {
    await useLanguage('ms');
    const labels = keys.map((key) => i18n.t(key));
    // A set drops equal labels, so five tabs with two alike would give 4 instead of 5.
    expect(new Set(labels).size).toBe(keys.length);
  });

  // By default i18next takes the part before a colon as a namespace, so "Girl: Take your medicine
  // now" is found only while the instance doesn't split keys there.
  it.each([
    ['Girl: Take your medicine now'],
    ['Its that time again, take your supplements'],
    ['bottle(s)'],
    ['Sys (mmHg)'],
    ['3 Months'],
  ])('finds %p whole, punctuation and blanks included', async (key) => {
    await useLanguage('en');
    expect(i18n.t(key)).toBe(en[key]);
    expect(en[key]).toBeDefined();
  });

  // i18next fills "{{name}}" by itself, whereas "${1}" is plain text to it.
  it('hands placeholders back untouched for the caller to fill', async () => {
    await useLanguage('en');
    expect(i18n.t('500_error_header')).toBe('Error ${code} - Unable to ${1} ${2}');
    expect(i18n.t('refill')).toBe('You have ${1} ${2} left');
  });
});
