import { useMemo, useState } from 'react';

import { CustomTextInput } from './CustomTextInput';
import { countries, searchCountries, type CountryRecord } from '../../i18n/countries';
import { CountryPickerModal } from './CountryPickerModal';

export interface CustomCountryInputProps {
  /** Shown in the field (callers pass the ISO code) and the first chosen code. */
  value?: string;
  onChange: (isoCountryCode: string) => void;
  label?: string;
  title?: string;
  placeholder?: string;
  isRequired?: boolean;
  disabled?: boolean;
  errorMessage?: string;
  /** Accepted for the callers' sake; a read-only field offers no clear button. */
  onEmpty?: () => void;
  /**
   * Shows the country's name in place of its code; a code the table does not know shows as
   * given. The value reported is the code either way.
   */
  showsName?: boolean;
  testID?: string;
}

/** The name of a country code, or the code itself when the table does not know it. */
function countryNameOf(code: string): string {
  return countries.find((row) => row.isoCountryCode === code)?.countryName ?? code;
}

/** A read-only field whose picker lists the countries with their flags and a search by name. */
export function CustomCountryInput({
  value,
  onChange,
  label,
  title,
  placeholder,
  isRequired = false,
  disabled = false,
  errorMessage,
  showsName = false,
  testID = 'country-field',
}: CustomCountryInputProps) {
  // The mark follows this field's own choices from the first value on; the caller's later
  // changes of `value` change the text shown, not the mark.
  const [chosen, setChosen] = useState(value ?? '');
  // The search outlives the picker: reopening shows the list as it was left.
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const rows = useMemo<readonly CountryRecord[]>(
    () => (search === '' ? countries : searchCountries(search)),
    [search],
  );

  const choose = (row: CountryRecord) => {
    setChosen(row.isoCountryCode);
    onChange(row.isoCountryCode);
    setOpen(false);
  };

  return (
    <>
      <CustomTextInput
        testID={testID}
        label={label}
        isRequired={isRequired}
        value={showsName ? countryNameOf(value ?? '') : (value ?? '')}
        placeholder={placeholder}
        editable={false}
        disabled={disabled}
        rightIcon="chevron-down"
        rightIconfullWidth
        onPressIconRight={disabled ? undefined : () => setOpen(true)}
        errorMessage={errorMessage}
      />
      <CountryPickerModal
        visible={open}
        title={title}
        search={search}
        onSearch={setSearch}
        rows={rows}
        chosenCode={chosen}
        onChoose={choose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
