import { afterAddScreen } from '../afterSave';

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
