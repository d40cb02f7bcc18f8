/**
 * Gallery pages of the kit's form inputs (area "inputs"), one group a page on a white form
 * ground. The flag pictures come from the stand-in's flag service, which has some countries'.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CustomCheckBoxInput } from '@/components/inputs/CustomCheckBoxInput';
import { CustomCountryInput } from '@/components/inputs/CustomCountryInput';
import { CustomDateTimeInput } from '@/components/inputs/CustomDateTimeInput';
import type { DoseSlot } from '@/components/inputs/doseSlot';
import { CustomNumberInput } from '@/components/inputs/CustomNumberInput';
import { CustomPhoneInput } from '@/components/inputs/CustomPhoneInput';
import type { PhoneCountry } from '@/components/inputs/phoneNumber';
import { TimeOfTheDay } from '@/components/inputs/TimeOfTheDay';
import { CustomRadio } from '@/components/inputs/CustomRadio';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { CustomTextInput } from '@/components/inputs/CustomTextInput';
import { CustomTextInputMask } from '@/components/inputs/CustomTextInputMask';
import { ErrorMessage } from '@/components/inputs/ErrorMessage';
import { SecondIconFont } from '@/components/theme/icons';
import { pagesOf } from './types';

/**
 * Fields with state of their own can be typed into and cleared; the email, member id and country
 * fields have fixed props, so their error, disabled and picker-like looks stay put whatever is
 * pressed.
 */
function TextPage() {
  const [name, setName] = useState('Aminah');
  const [search, setSearch] = useState('');
  const [notes, setNotes] = useState('');
  // Kept as text although it is a weight, since the input hands back what was typed; the unit is
  // drawn beside it and is not part of the value.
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
        rightIconLabel="Help"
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
 * Three fills of the same masked input: empty, complete and partly filled with an error. The
 * one-time code is shown in clear, while the two PIN fields ask for hidden entry.
 */
function MaskPage() {
  const [otp, setOtp] = useState('');
  // Four digits to match the cellCount of 4 given below, so this field starts full. Change the two
  // together.
  const [pin, setPin] = useState('1234');
  // Two digits under a 6-digit label, so the error is drawn over a half-filled row. The error is a
  // fixed prop and stays even when the code is completed.
  const [bad, setBad] = useState('12');
  // The last line prints the code held in state, so a browser test can read what the input
  // reported and not only what its cells draw. Its "otp=" prefix keeps the line readable while the
  // code is empty.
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

function ChoicesPage() {
  // Starts on a decimal, in a field given no limits of its own, to show how the input draws a
  // value that is not whole.
  const [doses, setDoses] = useState('1.1');
  // Starts exactly on the minValue of 30 set below, so the lower limit can be tried with a single
  // step down. Moving either number loses that edge case.
  const [pulse, setPulse] = useState('30');
  // Holds the value of the chosen option, not its position: 2 is Female in the list below. The
  // type must stay number, as the options carry numbers and the text "2" would not be strictly
  // equal.
  const [gender, setGender] = useState<number | string>(2);
  // The same control with text values, drawn disabled, so this state is expected to keep its first
  // choice.
  const [unit, setUnit] = useState<number | string>('cm');
  const [stock, setStock] = useState(true);
  // The checkbox handler ignores what it is passed and flips this state itself, unlike the
  // switches, whose setters take the new value straight from the control.
  const [ongoing, setOngoing] = useState(true);
  const [refill, setRefill] = useState(false);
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
      <CustomSwitch label="Refill reminder" value={refill} onChange={setRefill} />
      <CustomCheckBoxInput
        label="Ongoing treatment"
        value={ongoing}
        onChange={() => setOngoing(!ongoing)}
      />
    </>
  );
}

/**
 * Covers the three kinds of value the date input is given: none at all, a calendar date as text,
 * and a clock time as text. The state type also admits a Date.
 */
function DatesPage() {
  // Left undefined so that the placeholder has its chance to show. The upper limit is today,
  // worked out anew on each render, so a birth date in the future is out of range.
  const [birth, setBirth] = useState<string | Date | undefined>(undefined);
  // A fixed day, so the page draws the same text on each run. The error beneath it is a fixed prop
  // and is not worked out from this date; picking a later day does not remove it.
  const [visit, setVisit] = useState<string | Date | undefined>('2025-06-05');
  const [time, setTime] = useState<string | Date | undefined>('10:37 AM');
  // Hour and minutes are text, with the half of the day held apart: 12, 00 and isAM false mean
  // noon. The whole object is replaced on change and printed as JSON at the foot of the page,
  // where a test can read it.
  const [slot, setSlot] = useState<DoseSlot>({
    timeHour: '12',
    timeMinutes: '00',
    isAM: false,
    isSelectMinutes: false,
    numberOfDose: '1',
  });
  return (
    <>
      <CustomDateTimeInput
        testID="birth"
        label="Date of birth"
        title="Select Date"
        placeholder="Choose Date"
        leftIcon="calendar-range-outline"
        isRequired
        value={birth}
        onChange={setBirth}
        maximumDate={new Date()}
      />
      <CustomDateTimeInput
        testID="visit"
        label="Appointment"
        title="Select Date"
        leftIcon="calendar-range-outline"
        value={visit}
        onChange={setVisit}
        errorMessage="The appointment is in the past"
      />
      <CustomDateTimeInput
        testID="time"
        mode="time"
        label="Time"
        title="Select Time"
        leftIcon="clock-outline"
        value={time}
        onChange={setTime}
      />
      <TimeOfTheDay title="1st time of the day" rightText="tablet" data={slot} onChange={setSlot} />
      <Text testID="slot">{JSON.stringify(slot)}</Text>
    </>
  );
}

function CountriesPage() {
  // Holds what the country input reports. The disabled field below it uses the two-letter code MY.
  const [country, setCountry] = useState('');
  const [phone, setPhone] = useState('');
  // Null until the phone input reports a country, and until then the state line prints a dash.
  // With MY reported and 123 typed the line reads "MY 123".
  const [phoneCountry, setPhoneCountry] = useState<PhoneCountry | null>(null);
  // The second and third phone fields have no change handler, so their values stay as given: one
  // disabled with a preset country, one too short and with an error, and no default country.
  return (
    <>
      <CustomCountryInput
        label="Country"
        title="Select Country"
        placeholder="Choose Country"
        isRequired
        value={country}
        onChange={setCountry}
      />
      <CustomCountryInput label="Country of birth" value="MY" disabled onChange={() => undefined} />
      <CustomPhoneInput
        testID="phone"
        label="Mobile number"
        isRequired
        defaultCode="MY"
        placeholder="Mobile number"
        value={phone}
        onChange={setPhone}
        onChangeCountry={setPhoneCountry}
        onEmpty={() => setPhone('')}
        hintLabel="We send a code to this number"
      />
      <CustomPhoneInput
        label="Doctor's number"
        defaultCode="SG"
        value="61234567"
        disabled
        onEmpty={() => undefined}
      />
      <CustomPhoneInput
        label="Emergency contact"
        value="12"
        onEmpty={() => undefined}
        errorMessage="Please enter a valid phone number"
      />
      <Text testID="phone-state">{`${phoneCountry?.cca2 ?? '-'} ${phone}`}</Text>
    </>
  );
}

/** A form's scrolling white ground, as the app's forms have it. */
function FormGround({ children }: { children: ReactNode }) {
  // The padding sits on the content, not on the scroll view, so the 40 at the bottom scrolls with
  // the form and leaves room under the last field.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/**
 * The pages return bare fragments and rely on the frame given here for their ground and scrolling.
 * Each key is the name used in the address, as in "inputs/dates".
 */
export const inputPages = pagesOf(
  {
    dates: DatesPage,
    countries: CountriesPage,
    text: TextPage,
    mask: MaskPage,
    choices: ChoicesPage,
  },
  { frame: FormGround },
);

/**
 * Declared below its user, which works because the styles are read only when the frame renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
});
