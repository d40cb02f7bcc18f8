/**
 * Test equipment only: draws the kit's form inputs, one group per page ("?page=text"), so the
 * browser suite can look at each at the design size. Never part of the shipped app.
 */
import { useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { CustomNumberInput } from '../../src/components/inputs/CustomNumberInput';
import { CustomRadio } from '../../src/components/inputs/CustomRadio';
import { CustomSwitch } from '../../src/components/inputs/CustomSwitch';
import { CustomTextInput } from '../../src/components/inputs/CustomTextInput';
import { CustomTextInputMask } from '../../src/components/inputs/CustomTextInputMask';
import { ErrorMessage } from '../../src/components/inputs/ErrorMessage';
import { SecondIconFont } from '../../src/components/theme/icons';
import { ThemeProvider } from '../../src/components/theme/ThemeProvider';

/**
 * The name comes straight from the address, so "?page=mask" gives 'mask'. It is not checked here:
 * an unknown name is passed on as it is, and Gallery settles what to draw for it.
 */
function pageName(): string {
  // The typeof test comes before the first use of window, because naming a global that does not
  // exist would throw. Without a browser address to read, the text group is drawn.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return 'text';
  // The ?? steps in only when the parameter is absent and get() returns null. "?page=" gives an
  // empty string, which goes through and ends at the text page by Gallery's own fallback.
  return new URLSearchParams(window.location.search).get('page') ?? 'text';
}

/**
 * Each live field keeps its text in its own state, and its onEmpty puts that state back to an
 * empty string. The email and member id fields hold fixed values instead, so their error and
 * disabled looks stay the same whatever is pressed.
 */
function TextPage() {
  // Starts filled while the search and notes below start empty, so that one page shows both a
  // typed value and the placeholders.
  const [name, setName] = useState('Aminah');
  const [search, setSearch] = useState('');
  const [notes, setNotes] = useState('');
  const [weight, setWeight] = useState('62');
  return (
    <>
      <CustomTextInput
        label="Full name"
        isRequired
        value={name}
        onChange={setName}
        onEmpty={() => setName('')}
        placeholder="Type here"
        hintLabel="As written on your card"
      />
      <CustomTextInput
        leftIcon="search"
        iconClassLeft={SecondIconFont}
        value={search}
        onChange={setSearch}
        onEmpty={() => setSearch('')}
        placeholder="Type “singapore”"
      />
      <CustomTextInput
        label="Email"
        value="not-an-email"
        onChange={() => undefined}
        errorMessage="Please enter a valid email"
        hintLabel="never shown with an error"
      />
      <CustomTextInput
        label="Weight"
        value={weight}
        onChange={setWeight}
        onEmpty={() => setWeight('')}
        keyboardType="number-pad"
        rightText="kg"
        rightIcon="help-outline"
        iconClassRight={SecondIconFont}
        onPressIconRight={() => undefined}
      />
      <CustomTextInput label="Member id" value="TD-00042" editable={false} disabled />
      <CustomTextInput
        label="Country"
        placeholder="Choose Country"
        editable={false}
        rightIcon="chevron-down"
        rightIconfullWidth
        onPressIconRight={() => undefined}
      />
      <CustomTextInput
        label="Notes"
        multiline
        value={notes}
        onChange={setNotes}
        placeholder="Type here"
      />
    </>
  );
}

/**
 * The text at the foot repeats the otp state, so it shows what the field reported through onChange
 * rather than what its cells display. The setters store whatever they are given: nothing on this
 * page filters out letters or limits the length.
 */
function MaskPage() {
  const [otp, setOtp] = useState('');
  // Four digits for a cellCount of 4, so the hidden PIN is drawn with every cell filled from the
  // start.
  const [pin, setPin] = useState('1234');
  // Two digits under a six-digit label show a part-filled field in its error state. The error text
  // is a constant, so typing more digits does not take it away.
  const [bad, setBad] = useState('12');
  return (
    <>
      <CustomTextInputMask
        testID="otp"
        label="Verification code"
        value={otp}
        onChange={setOtp}
        onEmpty={() => setOtp('')}
        keyboardType="numeric"
      />
      <CustomTextInputMask
        testID="pin"
        label="4-digit PIN"
        cellCount={4}
        value={pin}
        onChange={setPin}
        onEmpty={() => setPin('')}
        secureTextEntryStatus
        keyboardType="numeric"
      />
      <CustomTextInputMask
        label="6-digit PIN"
        value={bad}
        onChange={setBad}
        onEmpty={() => setBad('')}
        secureTextEntryStatus
        errorMessage="Wrong 6-digit pin"
        keyboardType="numeric"
      />
      <ErrorMessage errorValue="A line under a group of controls" />
      <Text testID="otp-value">{`otp=${otp}`}</Text>
    </>
  );
}

/**
 * Both number fields hold text, not numbers, so their state is passed to value and taken from
 * onChange without conversion.
 */
function ChoicesPage() {
  const [doses, setDoses] = useState('1.1');
  // Equal to the field's minValue of 30, so it is drawn standing on its lower limit.
  const [pulse, setPulse] = useState('30');
  // The type allows both kinds of value because the two radio rows differ: this one uses the
  // numbers 1 and 2, the height row uses strings. The 2 picks 'Female' and must stay a number to
  // match its option's type.
  const [gender, setGender] = useState<number | string>(2);
  // The row using this is disabled, so the start value decides which option is seen as chosen in
  // the disabled look.
  const [unit, setUnit] = useState<number | string>('cm');
  const [stock, setStock] = useState(true);
  return (
    <>
      <CustomNumberInput testID="doses" label="Doses a day" value={doses} onChange={setDoses} />
      <CustomNumberInput
        testID="pulse"
        label="Pulse"
        value={pulse}
        onChange={setPulse}
        minValue={30}
        maxValue={300}
        hintLabel="bpm"
      />
      <CustomRadio
        label="Gender"
        isRequired
        leftIcon="transgender"
        dataRadio={[
          { label: 'Male', value: 1 },
          { label: 'Female', value: 2 },
        ]}
        value={gender}
        onChange={setGender}
      />
      <CustomRadio
        label="Height"
        dataRadio={[
          { label: 'cm', value: 'cm' },
          { label: 'inch', value: 'inch' },
        ]}
        value={unit}
        onChange={setUnit}
        disabled
      />
      <CustomSwitch label="Remind me when stock runs low" value={stock} onChange={setStock} />
    </>
  );
}

/**
 * The keys are the names that "?page=" accepts. The values are components to be rendered, not
 * functions to be called, since each keeps its state in hooks. A new group needs an entry here, or
 * its name quietly draws the text page.
 */
const pages: Record<string, () => ReactNode> = {
  text: TextPage,
  mask: MaskPage,
  choices: ChoicesPage,
};

export default function Gallery() {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element instead of this
  // variable. A name that is no key, such as "?page=other", finds undefined and falls back to the
  // text page.
  const Page = pages[pageName()] ?? TextPage;
  return (
    <ThemeProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Page />
      </ScrollView>
    </ThemeProvider>
  );
}

/**
 * The padding belongs to the scrolled content and not to the scroll view itself, so the 40 at the
 * bottom comes after the last field and moves with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
});
