/*
 * Checks the helpers that turn back-end records and raw values into what screens show. Care-circle
 * links arrive as flat records with dotted keys; one pair of mappers reshapes them into members,
 * while another function keeps the accepted ones and shortens their keys. The remaining tests pin
 * small formatters, mainly at their edges: missing values, unknown codes, rounding and midnight.
 * Functions that hand out tables must return fresh objects, because callers may change them.
 */
import { mappingUtils, STATUS_TYPE } from '../mappings';

describe('mappingMedicineTypeUnit', () => {
  // An empty or unknown type such as 'syrup' falls back to the capsule words instead of failing.
  // `subUnit` appears just for drops and topical.
  test.each([
    ['tablet', { type: 'Tablets', unit: 'tablet(s)', unit_single: 'tablet' }],
    ['injections', { type: 'mL', unit: 'mL', unit_single: 'mL' }],
    ['drops', { type: 'Drop', unit: 'drop(s)', unit_single: 'drop', subUnit: 'mL' }],
    ['topical', { type: 'FTU', unit: 'FTU', unit_single: 'FTU', subUnit: 'grams' }],
    ['buccal_medicine', { type: 'Pill', unit: 'pill(s)', unit_single: 'pill' }],
    ['', { type: 'Capsules', unit: 'capsule(s)', unit_single: 'capsule' }],
    ['syrup', { type: 'Capsules', unit: 'capsule(s)', unit_single: 'capsule' }],
  ])('%j gives its unit words', (type, expected) => {
    expect(mappingUtils.mappingMedicineTypeUnit(type)).toEqual(expected);
  });

  test('callers get their own copy of the words', () => {
    // Were the table's own object returned, this write would change the words for later callers.
    mappingUtils.mappingMedicineTypeUnit('tablet').unit = 'changed';
    expect(mappingUtils.mappingMedicineTypeUnit('tablet').unit).toBe('tablet(s)');
  });
});

describe('care-circle members', () => {
  const dependentLink = {
    status: 'Accepted',
    carePoints: 12,
    complianceRate: 80,
    badge: 'gold',
    recieverUuid: 'u-2',
    recieverOid: 22,
    'cc_dependent_metum.careCirclesInviteId': 7,
    'cc_dependent_metum.firstName': 'Ana',
    'cc_dependent_metum.lastName': 'Lee',
    'cc_dependent_metum.birthDate': '1980-07-04',
    'cc_dependent_metum.gender': 'Male',
    'cc_dependent_metum.useSmartPhone': true,
    'reciever.country.isoCountryCode': 'MY',
  };

  test('a dependent link maps to what the care circle shows', () => {
    // The month is cut from '1980-07-04' as text and keeps its leading zero. Contact fields the
    // link does not carry become '' rather than undefined.
    expect(mappingUtils.mappingDataDependent([dependentLink])).toEqual([
      {
        id: 7,
        name: 'Ana Lee',
        displayName: 'Ana Lee',
        email: '',
        phone: '',
        areaCode: '',
        uri: '',
        birthMonth: '07',
        birthYear: '1980',
        gender: 1,
        status: STATUS_TYPE.SUCCESS,
        coins: 12,
        percent: 80,
        badge: 'gold',
        type: 'dependents',
        uuid: 'u-2',
        oid: 22,
        isoCountryCode: 'MY',
        useSmartPhone: true,
      },
    ]);
  });

  // The name is first name, blank, last name, so two missing parts leave the blank alone. A
  // missing gender gives 2.
  test('a nameless guardian gets a single blank as name and display name', () => {
    const [member] = mappingUtils.mappingDataGuardian([{ id: 3, status: 'Rejected' }]);
    expect(member).toMatchObject({
      id: 3,
      name: ' ',
      displayName: ' ',
      gender: 2,
      status: STATUS_TYPE.DANGER,
      type: 'guardian',
    });
    // toMatchObject ignores extra keys, so the absence of `uuid` needs its own check.
    expect(member).not.toHaveProperty('uuid');
  });

  // A missing status is shown like a rejection, never as pending or accepted.
  test.each([
    ['Pending', STATUS_TYPE.PENDING],
    ['Accepted', STATUS_TYPE.SUCCESS],
    ['Rejected', STATUS_TYPE.DANGER],
    [undefined, STATUS_TYPE.DANGER],
  ])('link status %j is shown as %s', (status, expected) => {
    expect(mappingUtils.mappingDataGuardian([{ status }])[0].status).toBe(expected);
  });

  // Numeric codes, also as text, start at 0 and are shifted by one: 0 gives 1 and '2' gives 3. The
  // words map straight to the shifted values, and a missing gender gives 2.
  test.each([
    ['Female', 2],
    [1, 2],
    ['2', 3],
    ['Others', 3],
    [0, 1],
    [undefined, 2],
  ])('gender %j maps to %i', (gender, expected) => {
    expect(
      mappingUtils.mappingDataDependent([{ 'cc_dependent_metum.gender': gender }])[0].gender,
    ).toBe(expected);
  });
});

describe('populateDataDependent', () => {
  // Dotted keys shorten to their last segment, so 'reciever.status' would land on `status`; here
  // the link's 'Accepted' has to survive the receiver's 'Pending'.
  test('keeps only accepted links, judged by the link status and not the receiver status', () => {
    const flat = mappingUtils.populateDataDependent([
      {
        status: 'Accepted',
        'reciever.status': 'Pending',
        'cc_dependent_metum.displayName': 'Mia',
        recieverUuid: 'u-1',
      },
      { status: 'Pending', 'cc_dependent_metum.displayName': 'Noah' },
      { status: 'Rejected', 'cc_dependent_metum.displayName': 'Zoe' },
    ]);
    expect(flat).toEqual([{ status: 'Accepted', displayName: 'Mia', recieverUuid: 'u-1' }]);
  });

  // Acceptance must be decided on the link's own `status` before keys are shortened. Otherwise a
  // nested 'Accepted' would overwrite 'Pending' and let in a person who has not agreed.
  test.each([
    ['a nested status claims acceptance', 'Pending', { 'cc_dependent_metum.status': 'Accepted' }],
    ['the receiver account is active', 'Rejected', { 'reciever.status': 'Accepted' }],
    ['no link status at all', undefined, { 'user_profile.status': 'Accepted' }],
  ])('an unconsented link stays out when %s', (_label, status, nested) => {
    expect(mappingUtils.populateDataDependent([{ status, ...nested, uuid: 'u-9' }])).toEqual([]);
  });

  test('an accepted link keeps its own status over a nested one', () => {
    const [flat] = mappingUtils.populateDataDependent([
      { status: 'Accepted', 'cc_dependent_metum.status': 'Inactive', recieverUuid: 'u-3' },
    ]);
    expect(flat).toEqual({ status: 'Accepted', recieverUuid: 'u-3' });
  });

  // Each inner array is one argument list, so the last row passes a list of four entries, of which
  // one is an accepted record. The others are not lists at all and must give an empty result.
  test.each([[null], [{}], ['x'], [[null, undefined, 'x', { status: 'Accepted', 'a.id': 1 }]]])(
    'a damaged list %j gives only its accepted records, never a crash',
    (damaged) => {
      const flat = mappingUtils.populateDataDependent(damaged as never);
      expect(flat).toEqual(Array.isArray(damaged) ? [{ status: 'Accepted', id: 1 }] : []);
    },
  );

  // Both keys shorten to `name`, and the record's key order decides. The link's own `status` is
  // the exception to this rule.
  test('a later key with the same last segment wins', () => {
    const [flat] = mappingUtils.populateDataDependent([
      { status: 'Accepted', 'a.name': 'first', 'b.name': 'second' },
    ]);
    expect(flat.name).toBe('second');
  });
});

describe('formatters', () => {
  test.each([
    [1, 'Male'],
    [2, 'Female'],
    [3, 'Others'],
    [undefined, 'Others'],
    [9, 'Others'],
  ])('mappingGenderToString(%j) is %s', (gender, expected) => {
    expect(mappingUtils.mappingGenderToString(gender)).toBe(expected);
  });

  // null counts as connected but undefined does not, so neither a truthiness check nor a
  // comparison with false would satisfy all four rows.
  test.each([
    [true, true],
    [null, true],
    [false, false],
    [undefined, false],
  ])('network flag %j counts as connected: %j', (flag, expected) => {
    expect(mappingUtils.mappingStatusNetwork(flag)).toBe(expected);
  });

  // 2.05 drops its small fraction, while 2.999 keeps two decimals although they round to '3.00'.
  // Negative values become whole: -2.5 gives '-3', where Math.round gives -2, and -0.2 gives '0'
  // without the minus sign that toFixed(0) would leave.
  test.each([
    [2.05, '2'],
    [2.5, '2.50'],
    [2.999, '3.00'],
    ['7.2', '7.20'],
    [4, '4'],
    [-2.5, '-3'],
    [-0.2, '0'],
  ])('decimalCkeck(%j) is %s', (value, expected) => {
    expect(mappingUtils.decimalCkeck(value)).toBe(expected);
  });

  // The limit counts the kept text without the suffix, so 40 letters cut at 30 give 33 characters
  // with the dots. An empty suffix means the dots as well, and a value that is not a string comes
  // back unchanged.
  test.each([
    ['a'.repeat(40), 30, '', `${'a'.repeat(30)}...`],
    ['a'.repeat(40), 30, ' >', `${'a'.repeat(30)} >`],
    ['short', 30, undefined, 'short'],
    [42, 1, undefined, 42],
  ])('truncString(%j, %i, %j)', (value, n, suffix, expected) => {
    expect(mappingUtils.truncString(value, n, suffix)).toBe(expected);
  });

  // Going to bed at 11 PM and waking at 7 AM crosses midnight, hence false. 12 AM has to count as
  // hour 0 and 12 PM as noon, and equal times are the same day.
  test.each([
    ['11:00 PM', '07:00 AM', false],
    ['01:00 AM', '07:00 AM', true],
    ['12:00 AM', '12:00 PM', true],
    ['10:30 PM', '10:30 PM', true],
  ])('isSameLogicalDay(%s, %s) is %j', (bed, wake, expected) => {
    expect(mappingUtils.isSameLogicalDay(bed, wake)).toBe(expected);
  });

  test('the colour options are six fresh entries in their order', () => {
    const options = mappingUtils.medicineColorOption();
    expect(options.map((o) => o.id)).toEqual(['Blue', 'White', 'Red', 'Yellow', 'Green', 'Orange']);
    options[0].color = '#000000';
    expect(mappingUtils.medicineColorOption()[0].color).toBe('#0FA1EA');
  });
});
