/*
 * Tests the form mechanism at two levels: the rules alone, through `firstErrors`, and whole forms,
 * where `useSchemaForm` holds the values while the bound fields write them and show the messages.
 * Two small host forms each carry a `check` button that runs `submit`. Every event goes through
 * `settle`, which must be awaited, or the assertions run before the asynchronous check has
 * answered. Most messages are made-up keys that appear on screen unchanged, while `name_required`
 * has a translation and appears as a sentence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import * as yup from 'yup';

import { CustomTouchable } from '../../base/CustomTouchable';
import { FormCheckBox, FormRadio, FormSwitch } from '../FormChoiceFields';
import { firstErrors, type FormSchema } from '../formRules';
import { FormNumberInput, FormTextInput, FormTextInputMask } from '../FormTextFields';
import { useSchemaForm } from '../useSchemaForm';

// Icon fonts count as loaded: the glyph is what these tests read, not the font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * An empty text reaches the rule as undefined, because the form rules blank it first; without the
 * fallback, `trim` would throw instead of failing the rule. The trimming serves the comparison
 * only: "   " fails, " Jo " passes and keeps its blanks.
 */
const trimmedRequired = (message: string) =>
  yup.string().test('required', message, (value) => (value ?? '').trim() !== '');

describe('the form rules', () => {
  // Left as an empty text, the dose would be cast to NaN and fail with `not_a_number`. Blanked to
  // undefined it skips the type rule, and only `required` is left to fail.
  const doseRecord = yup.object({
    dose1: yup.object({
      numberOfDose: yup.number().typeError('not_a_number').required('dose_required'),
    }),
  });
  // An empty text is shorter than 5 and would break the length rule too; as undefined it is passed
  // over by `min`. The other entry, "08:00 AM", has 8 characters and passes.
  const timeList = yup.object({
    times: yup.array(yup.string().min(5, 'time_format').required('time_required')),
  });
  // The value "1" breaks both rules, being one character long and not a letter. `min` is declared
  // first, so its message is the one reported; swapping the rules would change the result.
  const name = yup.object({
    name: yup
      .string()
      .min(2, 'too_short')
      .matches(/^[a-z]+$/, 'letters_only'),
  });

  // Each row gives a name, a schema, the values and the expected messages keyed by field path. The
  // date row guards the plain-record test in `blankEmptyTexts`: a Date rebuilt from its entries
  // would come out as an empty object and fail its rule.
  test.each([
    [
      'an emptied number inside a record is missing, not a bad number',
      doseRecord,
      { dose1: { numberOfDose: '' } },
      { 'dose1.numberOfDose': 'dose_required' },
    ],
    [
      'an emptied entry of a list is missing, not too short',
      timeList,
      { times: ['08:00 AM', ''] },
      { 'times[1]': 'time_required' },
    ],
    ['a field reports only its first failing rule', name, { name: '1' }, { name: 'too_short' }],
    [
      'blanks are no value to a trimmed rule',
      yup.object({ note: trimmedRequired('note_required') }),
      { note: '   ' },
      { note: 'note_required' },
    ],
    [
      'a date is left as it is',
      yup.object({ startDate: yup.date().required('start_required') }),
      { startDate: new Date(2025, 2, 1) },
      {},
    ],
  ])('%s', (_name, schema, values, expected) => {
    expect(firstErrors(schema, values)).toEqual(expected);
  });

  test('a schema built from the values follows them', () => {
    const doses = yup.lazy((values: { timesADay: number }) =>
      yup.object(
        Object.fromEntries(
          Array.from({ length: values.timesADay }, (_, i) => [
            `dose${i + 1}`,
            yup.object().required('dose_required'),
          ]),
        ),
      ),
    );
    // `dose2` counts as missing in both checks. With `timesADay` 2 the schema has rules for
    // `dose1` and `dose2`, so it fails; with 1 only `dose1` has a rule, and the leftover key is
    // ignored.
    const oneFilled = { dose1: { numberOfDose: 1 }, dose2: '' };
    expect(firstErrors(doses, { timesADay: 2, ...oneFilled })).toEqual({ dose2: 'dose_required' });
    expect(firstErrors(doses, { timesADay: 1, ...oneFilled })).toEqual({});
  });

  test('a rule that throws is a fault, not a pass', () => {
    const broken = yup.object({
      name: yup.string().test('broken', 'never', () => {
        // A plain Error is not a ValidationError, so `firstErrors` throws it on instead of turning
        // it into a field message.
        throw new Error('rule fault');
      }),
    });
    expect(() => firstErrors(broken, { name: 'x' })).toThrow('rule fault');
  });
});

interface TextValues {
  name: string;
  note: string;
}

/**
 * Only `name` is clearable, so `field-clear` matches a single button. The throttle is 0 because
 * some tests press `check` twice in a row.
 */
function TextForm({
  schema,
  onValid,
  errorMessage,
}: {
  schema: FormSchema;
  onValid: (values: TextValues) => void;
  errorMessage?: string;
}) {
  const form = useSchemaForm<TextValues>(schema, { name: '', note: '' });
  return (
    <View>
      <FormTextInput
        control={form.control}
        name="name"
        testID="name"
        clearable
        errorMessage={errorMessage}
      />
      <FormTextInput control={form.control} name="note" testID="note" />
      <CustomTouchable testID="check" throttleMs={0} onPress={form.submit(onValid)} />
    </View>
  );
}

/** Presses and typing are checked after the event; the check's answer is awaited. */
async function settle(event: () => void) {
  // The callback is async although it awaits nothing: in this form `act` also waits for the
  // promises the event started, so the schema's answer is drawn before `settle` returns.
  await act(async () => {
    event();
  });
}
const type = (testID: string, text: string) =>
  settle(() => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

describe('a form checked by its schema', () => {
  const nameRules = yup.object({
    name: yup.string().min(2, 'too_short').required('name_required'),
  });

  test('says nothing before the first check, then follows every change', async () => {
    const onValid = jest.fn();
    render(<TextForm schema={nameRules} onValid={onValid} />);
    await type('name', 'N');
    expect(screen.queryByText('too_short')).toBeNull();
    await press('check');
    expect(screen.getByText('too_short')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
    // No second press is needed: after the first check the change itself runs the rules, and two
    // letters meet the minimum of 2.
    await type('name', 'Na');
    expect(screen.queryByText('too_short')).toBeNull();
    // Emptied, the field is missing: the required message, translated, and not the length one.
    await press('field-clear');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.queryByText('too_short')).toBeNull();
  });

  test("a rule that reads a sibling follows the sibling's changes", async () => {
    const repeat = yup.object({
      name: yup.string().required('name_required'),
      note: yup.string().test('match', 'no_match', function match(value) {
        // yup hands the sibling values over through `this`, so the test has to be a `function`; an
        // arrow function would not receive them.
        return value === (this.parent as TextValues).name;
      }),
    });
    render(<TextForm schema={repeat} onValid={jest.fn()} />);
    await type('name', '123456');
    await type('note', '123457');
    await press('check');
    expect(screen.getByText('no_match')).toBeTruthy();
    // Only `name` changes, yet the message sits under `note`. It goes away because `useSchemaForm`
    // re-checks the whole form on any change once it has been checked.
    await type('name', '123457');
    expect(screen.queryByText('no_match')).toBeNull();
  });

  test('passing values are handed on as typed: blanks kept, an empty optional field stays empty', async () => {
    const onValid = jest.fn();
    render(
      <TextForm
        schema={yup.object({ name: trimmedRequired('name_required') })}
        onValid={onValid}
      />,
    );
    await type('name', '   ');
    await press('check');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    await type('name', ' Jo ');
    await press('check');
    // The refused first press never called `onValid`, so call 0 belongs to the second one. `note`
    // is still an empty text although the rules saw it as undefined: the resolver hands on the
    // original values.
    expect(onValid.mock.calls[0]?.[0]).toEqual({ name: ' Jo ', note: '' });
  });

  test("the caller's text stands in place of the schema's message", async () => {
    render(<TextForm schema={nameRules} onValid={jest.fn()} errorMessage="Invalid PIN number" />);
    // The caller's text shows even without a failed rule; the check is pressed so that there is a
    // schema message for it to displace.
    await press('check');
    expect(screen.getByText('Invalid PIN number')).toBeTruthy();
    expect(screen.queryByText('Please enter your name')).toBeNull();
  });
});

interface ChoiceValues {
  pin: string;
  agreed: boolean;
  reminder: boolean;
  /**
   * 0 means nothing chosen: it matches neither offered option, 1 or 2, and falls below the rule's
   * minimum of 1.
   */
  gender: number;
  /**
   * A text, although a stepper edits it, since `FormNumberInput` binds to string fields only.
   */
  count: string;
}

/**
 * Every starting value in `ChoiceForm` breaks its own rule, so one press of `check` brings up all
 * five messages.
 */
const choiceRules = yup.object({
  pin: yup.string().required('pin_message'),
  agreed: yup.boolean().isTrue('agreed_message'),
  reminder: yup.boolean().isTrue('reminder_message'),
  gender: yup.number().min(1, 'gender_message'),
  count: yup.string().required('count_message'),
});

function ChoiceForm({ onValid }: { onValid: (values: ChoiceValues) => void }) {
  const { control, submit } = useSchemaForm<ChoiceValues>(choiceRules, {
    pin: '',
    agreed: false,
    reminder: false,
    gender: 0,
    count: '',
  });
  return (
    <View>
      <FormTextInputMask control={control} name="pin" testID="pin" cellCount={4} />
      <FormCheckBox control={control} name="agreed" label="Agreed" />
      <FormSwitch control={control} name="reminder" label="Reminder" />
      <FormRadio
        control={control}
        name="gender"
        dataRadio={[
          { label: 'Male', value: 1 },
          { label: 'Female', value: 2 },
        ]}
      />
      <FormNumberInput control={control} name="count" label="Count" />
      <CustomTouchable testID="check" throttleMs={0} onPress={submit(onValid)} />
    </View>
  );
}

describe('the bound fields', () => {
  const messages = [
    'pin_message',
    'agreed_message',
    'reminder_message',
    'gender_message',
    'count_message',
  ];

  test('each shows its own message under it after a check', async () => {
    const onValid = jest.fn();
    render(<ChoiceForm onValid={onValid} />);
    await press('check');
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
  });

  test('each writes the kind of value it edits', async () => {
    const onValid = jest.fn();
    render(<ChoiceForm onValid={onValid} />);
    // The letter is dropped on the way in, leaving 1234, which fills the four cells.
    await type('pin', '12a34');
    await press('checkbox');
    await settle(() => fireEvent(screen.getByTestId('switch'), 'valueChange', true));
    await press('radio-2');
    // From an empty text one step up gives "1", written as a text and not as the number 1.
    await press('stepper-plus');
    await press('check');
    for (const message of messages) expect(screen.queryByText(message)).toBeNull();
    expect(onValid.mock.calls[0]?.[0]).toEqual({
      pin: '1234',
      agreed: true,
      reminder: true,
      gender: 2,
      count: '1',
    });
  });
});
