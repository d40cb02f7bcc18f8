/*
 * Pins the exact texts and numbers that the unit conversions give in both directions, and the
 * reading of sleep stamps. Display converters take a stored value as text or number and return
 * rounded text, while back conversions take typed text and return text in the stored unit. The two
 * are then chained, so a change of a factor or of the rounding on one side shows up as a figure
 * that no longer comes back as typed. The sleep cases cover parsing, the length of a night and the
 * clock part. The cases share no state and can run in any order.
 */
import {
  backConversions,
  bloodGlucose_mmolL_mgdL,
  bloodPressure_mmHg_kPa,
  bodyComposition_Weight_kg_lb,
  bodyTemperature_c_f,
  displayRound,
  hbA1c_percentage_mmolmol,
  height_cm_inch,
  nightMinutes,
  stampClock,
  timeSleepToMoment,
  waterConsumption_ml_floz,
} from '../conversions';

describe('display converters, from the stored unit', () => {
  // The glucose factor lies slightly above 18. With 18 itself, 5.08 would give 91.44 and show as
  // 91 instead of 92. Results are compared as text, so trailing zeros count, and unreadable input
  // gives the text 'NaN' instead of throwing.
  test.each([
    ['glucose 6.3 mmol/L', bloodGlucose_mmolL_mgdL, '6.3', '114'],
    ['glucose 13 mmol/L', bloodGlucose_mmolL_mgdL, 13, '234'],
    ['glucose 5.08 mmol/L, converted before it is rounded', bloodGlucose_mmolL_mgdL, '5.08', '92'],
    ['HbA1c 10 %', hbA1c_percentage_mmolmol, '10', '86'],
    ['HbA1c 3 %', hbA1c_percentage_mmolmol, 3, '9'],
    ['HbA1c 15 %', hbA1c_percentage_mmolmol, '15', '140'],
    ['120 mmHg', bloodPressure_mmHg_kPa, '120', '15.96'],
    ['70 mmHg', bloodPressure_mmHg_kPa, 70, '9.31'],
    ['300 mmHg keeps its trailing zero', bloodPressure_mmHg_kPa, '300', '39.90'],
    ['36 °C', bodyTemperature_c_f, '36', '96.80'],
    ['15 °C', bodyTemperature_c_f, 15, '59'],
    ['60 °C', bodyTemperature_c_f, '60', '140'],
    ['70 kg', bodyComposition_Weight_kg_lb, '70', '154.32'],
    ['one bottle of 250 ml', waterConsumption_ml_floz, 250, '8.45'],
    ['170 cm', height_cm_inch, '170', '66.93'],
    ['a text with a unit after the number', bodyTemperature_c_f, '36 °C', '96.80'],
    ['a text that is no number', bloodGlucose_mmolL_mgdL, 'abc', 'NaN'],
  ])('%s', (_, convert, value, shown) => {
    expect(convert(value)).toBe(shown);
  });

  // A value less than a tenth above a whole number is written whole, so 5.09 becomes '5', while
  // 6.3 keeps two decimals. 5.999 is rounded up only as it is written, hence '6.00' and not '6'.
  test.each([
    [5.09, '5'],
    [5.08, '5'],
    [6.3, '6.30'],
    [5.999, '6.00'],
    [-1.5, '-2'],
  ])('display rounding writes %p as %p', (value, shown) => {
    expect(displayRound(value)).toBe(shown);
  });
});

describe('back conversions, to the stored unit', () => {
  // Stored texts have at most two decimals and no trailing zeros: 68 × 2.54 = 172.72, but 96.8 °F
  // is plain '36'. Blank input, even a single space, must stay empty, since a 0 would be stored as
  // a real measurement.
  test.each([
    ['glucose 114 mg/dL', backConversions.glucose, '114', '6.33'],
    ['glucose 100.5 mg/dL keeps its half', backConversions.glucose, '100.5', '5.58'],
    ['glucose 91 mg/dL is not cut to 5', backConversions.glucose, '91', '5.05'],
    ['15.96 kPa', backConversions.pressure, '15.96', '120'],
    ['9.31 kPa', backConversions.pressure, '9.31', '70'],
    ['86 mmol/mol', backConversions.hba1c, '86', '10.02'],
    ['48 mmol/mol', backConversions.hba1c, '48', '6.54'],
    ['96.8 °F', backConversions.temperature, '96.8', '36'],
    ['100.4 °F', backConversions.temperature, '100.4', '38'],
    ['154.32 lb', backConversions.weight, '154.32', '70'],
    ['68 inch', backConversions.height, '68', '172.72'],
    ['an empty weight stays empty', backConversions.weight, '', ''],
    ['an empty height stays empty', backConversions.height, ' ', ''],
  ])('%s', (_, convert, typed, stored) => {
    expect(convert(typed)).toBe(stored);
  });

  // Every whole figure a user can type in the other unit comes back as typed once stored.
  test.each([
    ['mg/dL', backConversions.glucose, bloodGlucose_mmolL_mgdL, 18, 234],
    ['mmol/mol', backConversions.hba1c, hbA1c_percentage_mmolmol, 9, 140],
  ])('every whole %s figure survives the round trip', (_, back, forth, from, to) => {
    // Drifting figures are collected instead of failing at the first one, so a failure lists every
    // figure affected.
    const drifted: number[] = [];
    for (let typed = from; typed <= to; typed += 1) {
      // Two stored decimals are enough here: a step of 0.01 mmol/L is about 0.18 mg/dL, so the
      // error stays well under the half that would change a whole figure. For example 91 is stored
      // as 5.05 and shows as 91 again.
      if (forth(back(String(typed))) !== String(typed)) drifted.push(typed);
    }
    expect(drifted).toEqual([]);
  });
});

describe('sleep stamps', () => {
  // Twelve o'clock is the edge case: 12:30 AM is half past midnight, 00:30, and 12:30 PM stays
  // 12:30.
  test.each([
    ['2024-03-05T12:30 AM', '2024-03-05 00:30'],
    ['2024-03-05T12:30 PM', '2024-03-05 12:30'],
    ['2024-03-04T09:00 PM', '2024-03-04 21:00'],
  ])('%s is %s', (stamp, local) => {
    expect(timeSleepToMoment(stamp).format('YYYY-MM-DD HH:mm')).toBe(local);
  });

  // A stamp needs both its date and its clock. With either one absent or unreadable the result is
  // an invalid time, not an exception, so callers have to check isValid.
  test.each([undefined, '', '2024-03-05', 'T09:00 PM', '2024-03-05Tlater'])(
    'an unreadable stamp %p is an invalid time',
    (stamp) => {
      expect(timeSleepToMoment(stamp).isValid()).toBe(false);
    },
  );

  // The dates in the stamps decide the length, so 9 PM to 5 AM the next day is 8 × 60 = 480. Equal
  // stamps give 0, not a full day, and so does a night with one end absent.
  test.each([
    ['across midnight', '2024-03-04T09:00 PM', '2024-03-05T05:00 AM', 480],
    ['within one day', '2024-03-05T12:30 AM', '2024-03-05T08:00 AM', 450],
    ['of equal clocks', '2024-03-05T07:00 AM', '2024-03-05T07:00 AM', 0],
    ['without a wake-up', '2024-03-04T09:00 PM', undefined, 0],
  ])('a night %s lasts %p minutes', (_, bedtime, wakeUp, minutes) => {
    expect(nightMinutes(bedtime, wakeUp)).toBe(minutes);
  });

  test('the clock of a stamp', () => {
    expect(stampClock('2024-03-04T09:00 PM')).toBe('09:00 PM');
    expect(stampClock(undefined)).toBe('');
  });
});
