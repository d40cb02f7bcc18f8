/*
 * Checks the pure rules of the care circle through tables of cases: ids, form values, list rows
 * and invitations go in, and the returned value is compared. No store, screen or request is set up
 * here. The `values` helper builds one valid profile, which the cases vary field by field for both
 * the body builders and the schema. The present moment is handed in as an argument wherever a
 * birth month is judged, so the results do not depend on the day the tests run.
 */
import { blueColorConstants } from '@/assets/palette';
import { firstErrors } from '@/components/form';
import { STATUS_TYPE } from '@/core/helpers/mappings';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { idSegment } from '../careIds';
import type { DependentFormValues } from '../careTypes';
import { readInvitation } from '../consent/invitation';
import {
  addDependentBody,
  editDependentBody,
  entryAfterAdd,
  entryAfterEdit,
  splitName,
} from '../dependentBody';
import { dependentProfileSchema } from '../form/dependentProfileSchema';
import { complianceTag, rowRoute, statusTagKey } from '../list/listRules';

// An id ends up inside a request path, so one that could change the path must give null instead of
// a cleaned-up string. '%2e%2e' is refused although it holds no slash, because it decodes to '..'.
// The number 9001 is accepted and comes back as the string '9001'.
describe('ids in request paths', () => {
  test.each<[unknown, string | null]>([
    [9001, '9001'],
    ['9001', '9001'],
    ['inv-7_a.b~', 'inv-7_a.b~'],
    ['9001/../../userProfiles/1', null],
    ['9001?status=Accepted', null],
    ['9001#x', null],
    ['..', null],
    ['%2e%2e', null],
    ['a b', null],
    ['', null],
    [null, null],
    [{ id: 1 }, null],
    [Number.NaN, null],
  ])('%p gives %p', (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });
});

/**
 * The base must stay valid under the schema: the 'a full profile' case expects no errors from it,
 * and the other cases expect only the error their own change causes. `change` is spread last so
 * that it wins, also when it sets a field to an empty string. `code` holds the dial code without a
 * plus, `areaCode` with it.
 */
const values = (change: Partial<DependentFormValues> = {}): DependentFormValues => ({
  name: 'Siti Nur Aisyah',
  displayName: 'Siti',
  gender: 2,
  birthMonth: '03',
  birthYear: '2020',
  isoCountryCode: 'MY',
  email: 'siti@x.example',
  phoneNumber: '198765432',
  code: '60',
  countryCode: 'MY',
  uri: 'dep-1',
  phone: '198765432',
  areaCode: '+60',
  ...change,
});

/** A moment long after the birth months of these cases. */
const later = Date.UTC(2030, 0, 1);

describe('the bodies of the add and the edit', () => {
  test.each([
    ['Omar', { firstName: 'Omar', lastName: '' }],
    ['Siti Nur Aisyah', { firstName: 'Siti', lastName: 'Nur Aisyah' }],
    ['Siti   Nur', { firstName: 'Siti', lastName: '  Nur' }],
    ['  Omar Rahman ', { firstName: 'Omar', lastName: 'Rahman' }],
  ])('the name %p', (name, split) => {
    // The outer spaces go first, then the name is cut at the first space only. In 'Siti   Nur' the
    // first of the three spaces is the cut and the other two stay in the last name, giving '
    // Nur'.
    expect(splitName(name)).toEqual(split);
  });

  test('an add carries the contact data, the phone answer and the Monday of the month', () => {
    const body = addDependentBody(values(), true, later);
    // `toEqual` also fails on an extra key with a value, so this is the full body. The expected
    // birth date is built from local date parts (month 2 is March) and then turned into ISO text,
    // so it holds in whatever time zone the tests run.
    expect(body).toEqual({
      firstName: 'Siti',
      lastName: 'Nur Aisyah',
      displayName: 'Siti',
      email: 'siti@x.example',
      mobileNumber: '198765432',
      countryCodeMobileNumber: '+60',
      codeMobileNumber: '+60',
      gender: 'Female',
      birthDate: new Date(2020, 2, 16).toISOString(),
      theme: 'blue',
      avatarId: 'dep-1',
      useSmartPhone: true,
      isoCountryCode: 'MY',
    });
    // A gender number without a name of its own, here 9, falls back to 'Others', and an empty area
    // code stays empty in both code fields.
    expect(
      addDependentBody(values({ phoneNumber: '', areaCode: '', gender: 9 }), undefined, later),
    ).toMatchObject({ countryCodeMobileNumber: '', codeMobileNumber: '', gender: 'Others' });
    // An unanswered phone question is sent as an explicit false, not left out of the body.
    expect(addDependentBody(values(), undefined, later).useSmartPhone).toBe(false);
  });

  test("an edit carries the member's ids and phone flag, and no contact number", () => {
    const body = editDependentBody(
      values(),
      { oid: 'oid-dep-0001', uuid: 'uuid-oid-dep-0001', useSmartPhone: true },
      later,
    );
    // The member's `uuid` travels under the key `recieverUuid`, while `oid` keeps its name.
    expect(body).toMatchObject({ oid: 'oid-dep-0001', recieverUuid: 'uuid-oid-dep-0001' });
    expect(body.useSmartPhone).toBe(true);
    // `toMatchObject` above ignores extra keys, so the absence of the contact number needs checks
    // of its own.
    expect(body).not.toHaveProperty('mobileNumber');
    expect(body).not.toHaveProperty('codeMobileNumber');
  });

  test('the local entry after an add and after an edit is keyed alike, with only what reminders need', () => {
    // The answer holds two ids for the person, 'oid-7' and 'uuid-7'. The entry must take the uuid
    // for both of its id fields, since an edit finds the entry to replace by that key.
    const added = entryAfterAdd({
      success: true,
      dependent: {
        userDependentResult: {
          firstName: 'Omar',
          lastName: 'R',
          name: 'Omar R',
          displayName: 'Omar',
          avatarId: '',
          email: 'x@y',
          mobileNumber: '1',
        },
        careCircleInviteResult: {
          status: 'Accepted',
          recieverUuid: 'uuid-7',
          recieverOid: 'oid-7',
        },
      },
    });
    // After an edit the entry is made from the body that was sent, whereas after an add it is made
    // from the back end's answer. The body carries oid 'oid-7', yet the entry must again be keyed
    // 'uuid-7'.
    const edited = entryAfterEdit(
      editDependentBody(values({ name: 'Omar R' }), { oid: 'oid-7', uuid: 'uuid-7' }, later),
    );
    // The exact comparison shows that the e-mail and mobile number in the answer are not copied
    // into the entry.
    expect(added).toEqual({
      oid: 'uuid-7',
      recieverUuid: 'uuid-7',
      firstName: 'Omar',
      lastName: 'R',
      name: 'Omar R',
      displayName: 'Omar',
      avatarId: '',
      status: 'Accepted',
    });
    expect(edited).toMatchObject({ oid: 'uuid-7', recieverUuid: 'uuid-7', name: 'Omar R' });
    // Comparing the sorted key names ties both entries to one shape, so a field added to one
    // builder but not the other fails here. Two nulls cannot pass as equal, because the checks
    // above already need both entries to exist.
    expect(Object.keys(edited ?? {}).sort()).toEqual(Object.keys(added ?? {}).sort());
  });

  // An entry needs an accepted link. A missing link, a pending one and a null answer all give
  // null, without throwing.
  test.each([
    ['an answer without a link', { success: true, dependent: { userDependentResult: {} } }],
    [
      'a link that waits for consent',
      { dependent: { careCircleInviteResult: { status: 'Pending', recieverUuid: 'u' } } },
    ],
    ['no answer', null],
  ])('no local entry for %s', (_case, answer) => {
    expect(entryAfterAdd(answer)).toBeNull();
  });
});

describe('the schema of a dependent profile', () => {
  // The form is opened on 2 January 2027, local time.
  const opened = new Date(2027, 0, 2, 9).getTime();
  // `now` reaches the schema as context beside the values, and only the birth month cases depend
  // on it.
  const check = (change: Partial<DependentFormValues>) =>
    firstErrors(dependentProfileSchema, values(change), { now: opened });
  // Each expected record is complete, so one wrong field may not set off a second message. ' A '
  // counts as one letter because the spaces are trimmed. The digits 198765432 pass under code 60
  // and fail under code 1, so the number is judged together with its country code. Birth is
  // compared by month: January 2027 is accepted on 2 January 2027. A later year is reported on
  // `birthMonth`, not on `birthYear`.
  test.each<[string, Partial<DependentFormValues>, Record<string, string>]>([
    ['a full profile', {}, {}],
    ['no e-mail and no number', { email: '', phoneNumber: '' }, {}],
    ['an empty name', { name: '' }, { name: 'name_required' }],
    ['a one-letter name', { name: ' A ' }, { name: 'name_least_2_characters' }],
    ['an empty display name', { displayName: '' }, { displayName: 'display_name_required' }],
    ['no gender', { gender: 0 }, { gender: 'gender_required' }],
    ['no birth month', { birthMonth: '' }, { birthMonth: 'birth_month_required' }],
    ['no birth year', { birthYear: ' ' }, { birthYear: 'birth_year_required' }],
    ['no country', { isoCountryCode: '' }, { isoCountryCode: 'country_required' }],
    ['a broken address', { email: 'siti@' }, { email: 'email_vaild_error' }],
    [
      'a number of another country',
      { phoneNumber: '198765432', code: '1' },
      { phoneNumber: 'mobile_invalid_error' },
    ],
    ['a number too short', { phoneNumber: '12' }, { phoneNumber: 'mobile_invalid_error' }],
    ['born this month', { birthMonth: '01', birthYear: '2027' }, {}],
    ['born last December', { birthMonth: '12', birthYear: '2026' }, {}],
    [
      'born next month',
      { birthMonth: '02', birthYear: '2027' },
      { birthMonth: 'birth_month_future_error' },
    ],
    [
      'born in a later year',
      { birthMonth: '01', birthYear: '2028' },
      { birthMonth: 'birth_month_future_error' },
    ],
  ])('%s', (_case, change, errors) => {
    expect(check(change)).toEqual(errors);
  });
});

describe('a row of the care circle', () => {
  // Green starts strictly above 70: 70.5 is green and 70 is red. A numeric string such as '40' is
  // read as a number, and 0 is a real result shown as '0%'. Only values that give no number fall
  // to '--' on grey.
  test.each<[unknown, string, string]>([
    [86, '86%', blueColorConstants.greenText],
    [70.5, '70.5%', blueColorConstants.greenText],
    [70, '70%', blueColorConstants.redText],
    ['40', '40%', blueColorConstants.redText],
    [0, '0%', blueColorConstants.redText],
    [undefined, '--', '#DDE0E3'],
    [null, '--', '#DDE0E3'],
    ['n/a', '--', '#DDE0E3'],
  ])('a compliance of %p reads %p on %p', (percent, text, background) => {
    expect(complianceTag(percent)).toMatchObject({ text, background });
  });

  // `as const` keeps the literal types, so that type and status fit the parameters of both
  // functions. A row of type 'dependents' opens the edit screen in every state. A guardian row
  // does so only once accepted; a refused one still leads to the consent screen, in line with
  // `readInvitation`, which returns a rejected link as an invitation.
  test.each([
    ['dependents', STATUS_TYPE.SUCCESS, null, ScreenNames.EDIT_DEPENDENT_SCREEN],
    ['dependents', STATUS_TYPE.PENDING, 'pending_consent', ScreenNames.EDIT_DEPENDENT_SCREEN],
    ['dependents', STATUS_TYPE.DANGER, 'consent_rejected', ScreenNames.EDIT_DEPENDENT_SCREEN],
    ['guardian', STATUS_TYPE.SUCCESS, null, ScreenNames.EDIT_DEPENDENT_SCREEN],
    ['guardian', STATUS_TYPE.PENDING, 'pending_approval', ScreenNames.CONFIRM_CONSENT_SCREEN],
    ['guardian', STATUS_TYPE.DANGER, 'consent_rejected', ScreenNames.CONFIRM_CONSENT_SCREEN],
  ] as const)('a %s row in state %s: tag %p, opens %s', (type, status, tag, route) => {
    expect(statusTagKey({ type, status })).toBe(tag);
    expect(rowRoute({ type, status })).toBe(route);
  });
});

describe('an invitation read for the consent screen', () => {
  const me = { oid: 'oid-other-0001', uuid: 'uuid-oid-other-0001' };
  // The dotted names are single flat keys, not nested objects, and the reader must look them up as
  // such. By default the link is pending and addressed to `me`.
  const link = (change: Record<string, unknown>) => ({
    status: 'Pending',
    recieverOid: 'oid-other-0001',
    recieverUuid: 'uuid-oid-other-0001',
    'cc_dependent_metum.careCirclesInviteId': 20001,
    'sender.user_profile.displayName': 'Aisha',
    ...change,
  });
  // Both receiver ids are changed together in the case of someone else's link. An accepted link is
  // 'answered' and a null read is 'unreadable', so each outcome that cannot be answered has a kind
  // of its own.
  test.each([
    [
      'one waiting for me',
      link({}),
      { kind: 'invitation', invitation: { id: 20001, rejected: false, senderName: 'Aisha' } },
    ],
    [
      'one I refused',
      link({ status: 'Rejected' }),
      { kind: 'invitation', invitation: { id: 20001, rejected: true, senderName: 'Aisha' } },
    ],
    [
      "someone else's",
      link({ recieverOid: 'oid-demo-0001', recieverUuid: 'uuid-oid-demo-0001' }),
      { kind: 'not-yours' },
    ],
    ['one accepted already', link({ status: 'Accepted' }), { kind: 'answered' }],
    ['nothing read', null, { kind: 'unreadable' }],
  ])('%s', (_case, read, expected) => {
    expect(readInvitation(read, me)).toEqual(expected);
  });
});
