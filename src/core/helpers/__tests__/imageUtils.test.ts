/*
 * Checks how picture ids become image sources: a storage address, inline data or a bundled
 * fallback picture. An id may only ever name one file inside its folder, so odd characters are
 * encoded and path separators make the whole id fall back. Fallbacks in the first two groups are
 * compared by identity, addresses by content.
 */
import { settings } from '../../settings/settings';
import { appLogo, defaultAvatar, medicineUploadPicture } from '../imageResources';
import {
  formatCampaignLogo,
  formatImageBase64,
  formatRewardImage,
  formatUriImageAvatar,
} from '../imageUtils';

const base = settings.blobStorageUrl;

describe('formatUriImageAvatar', () => {
  // A percent sign is encoded too: '%41.png' becomes '%2541.png', since left alone it would be
  // read as 'A.png'. An id of blanks is not empty and still gets an address.
  test.each([
    ['abc.jpg', 'dependents', `${base}dependents/abc.jpg`],
    ['f1c2-9a.png', 'useravatars', `${base}useravatars/f1c2-9a.png`],
    ['photo 1.png', 'medicineimages', `${base}medicineimages/photo%201.png`],
    ['   ', 'useravatars', `${base}useravatars/%20%20%20`],
    ['a?b#c.png', 'useravatars', `${base}useravatars/a%3Fb%23c.png`],
    ['x.png?sig=1&y=2', 'useravatars', `${base}useravatars/x.png%3Fsig%3D1%26y%3D2`],
    ['%41.png', 'useravatars', `${base}useravatars/%2541.png`],
  ])('id %j in %s is one segment of the storage address', (id, folder, uri) => {
    expect(formatUriImageAvatar(id, folder)).toEqual({ uri });
  });

  test.each([
    ['', 'dependents'],
    [undefined, 'useravatars'],
    [null, 'medicineimages'],
  ])('a missing id %j gives the default avatar', (id, folder) => {
    expect(formatUriImageAvatar(id, folder)).toBe(defaultAvatar);
  });

  // Separators are refused in plain form, as a backslash and percent-encoded in either letter
  // case, rather than encoded like other characters.
  test.each([
    '../useravatars/someone-else.jpg',
    '..',
    'a/b.jpg',
    '/etc/passwd',
    '..%2Fsecret.png',
    '%2e%2e%2fsecret.png',
    'a%2Fb.png',
    '..\\x.png',
    'sub\\x.png',
  ])('a hostile id %j gives the default avatar, never another path', (id) => {
    expect(formatUriImageAvatar(id, 'dependents')).toBe(defaultAvatar);
  });

  // The folder is held to the same rule as the id, even when the id itself is fine.
  test('a folder that is not a single segment gives the default avatar', () => {
    expect(formatUriImageAvatar('abc.jpg', '../private')).toBe(defaultAvatar);
  });
});

describe('formatImageBase64', () => {
  test('declares a PNG and keeps one blank after the comma', () => {
    expect(formatImageBase64('iVBORw0KGgo=')).toEqual({
      uri: 'data:image/png;base64, iVBORw0KGgo=',
    });
  });

  test.each([[''], [undefined], [null]])('missing data %j gives the default avatar', (data) => {
    expect(formatImageBase64(data)).toBe(defaultAvatar);
  });
});

describe('pictures with other fallbacks', () => {
  // The text 'null' counts as a missing logo here, just like '' and undefined.
  test.each([
    ['logo.png', { uri: `${base}company/logo.png` }],
    ['null', appLogo],
    ['', appLogo],
    [undefined, appLogo],
    ['../vendors/x.png', appLogo],
  ])('campaign asset %j', (asset, expected) => {
    expect(formatCampaignLogo(asset)).toEqual(expected);
  });

  test.each([
    ['coupon.jpg', { uri: `${base}vendors/coupon.jpg` }],
    ['', medicineUploadPicture],
    ['a/b', medicineUploadPicture],
  ])('reward id %j', (id, expected) => {
    expect(formatRewardImage(id)).toEqual(expected);
  });
});
