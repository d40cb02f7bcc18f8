/*
 * Checks two decisions that follow a successful add: which screen comes next, and under whose key
 * the new medicine belongs. The first reads the reward flags alone. The second tries the owner
 * named in the answer, then the invitation the add was sent for, then the user.
 */
import type { AuthProfileRecord } from '@/core/store/records';
import { afterAddScreen, savedForKey } from '../afterSave';

describe('where a successful add leads', () => {
  test.each([
    ['the reward not granted', { firstMedicineReward: false }, 'ADD_MEDICINE_SUCCESS_SCREEN'],
    ['the flags not read yet', undefined, 'ADD_MEDICINE_SUCCESS_SCREEN'],
    ['a record without the flag', {}, 'ADD_MEDICINE_SUCCESS_SCREEN'],
    ['the reward already granted', { firstMedicineReward: true }, 'MEDICINE_CABINET_SCREEN'],
    [
      'another reward granted, not this one',
      { firstMedicineReward: false, firstMeasurementReward: true },
      'ADD_MEDICINE_SUCCESS_SCREEN',
    ],
  ])('%s: %s', (_case, flags, screen) => {
    expect(afterAddScreen(flags)).toBe(screen);
  });
});

describe('whose medicine an add stored', () => {
  const profile = {
    oid: 'me',
    userProfile: { oid: 'me' },
    userDependents: [
      { status: 'Accepted', recieverOid: 'omar', 'cc_dependent_metum.careCirclesInviteId': 9001 },
      { status: 'Pending', recieverOid: 'pat', 'cc_dependent_metum.careCirclesInviteId': 9002 },
    ],
  } as unknown as AuthProfileRecord;

  // The rows form a fallback chain: 'stranger' is nobody in the profile, so the invitation '9001'
  // decides and gives 'omar'. The text '9001' has to match the number 9001, and a Pending link
  // gives null, not 'me'.
  test.each([
    ['the owner the answer names', { message: { oid: 'omar' } }, undefined, 'omar'],
    ['the user, when sent for nobody else', { success: true }, undefined, 'me'],
    ['the dependent of the invitation', { success: true }, '9001', 'omar'],
    ['an answer naming someone not listed', { message: { oid: 'stranger' } }, '9001', 'omar'],
    ['a link not accepted', {}, '9002', null],
    ['an invitation of nobody', null, '7777', null],
  ])('%s', (_case, answer, user, key) => {
    expect(savedForKey(answer, user, profile)).toBe(key);
  });
});
