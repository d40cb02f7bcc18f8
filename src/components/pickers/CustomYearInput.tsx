import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components } from '../index';
import { WheelPicker } from '../inputs/WheelPicker';
import { yearList } from './monthFields';
import { PickerField, type PickerFieldProps } from './PickerField';
import { ONE_WHEEL } from './wheelWidths';

export interface WheelFieldProps extends Omit<PickerFieldProps, 'value' | 'onOpen'> {
  title?: string;
}

export interface CustomYearInputProps extends WheelFieldProps {
  value?: string;
  onChange(year: string): void;
}

/** A year from 1900 to the current year on one wheel. */
export function CustomYearInput({ value = '', onChange, title, ...field }: CustomYearInputProps) {
  const { CustomList } = Components;
  const [years] = useState(() => yearList(new Date()));
  const [open, setOpen] = useState(false);
  const [pick, setPick] = useState('1900');

  return (
    <View>
      <PickerField
        {...field}
        value={value}
        onOpen={() => {
          setPick(value || '1900');
          setOpen(true);
        }}
      />
      <CustomList
        title={title}
        visible={open}
        isBackButton
        setOpenModal={setOpen}
        handleClosePress={() => setOpen(false)}
        handlePress={() => {
          onChange(pick);
          setOpen(false);
        }}
      >
        <View style={styles.wheels}>
          <WheelPicker
            testID="wheel-year"
            items={years}
            selectedValue={pick}
            onSettle={setPick}
            width={ONE_WHEEL}
          />
        </View>
      </CustomList>
    </View>
  );
}

const styles = StyleSheet.create({ wheels: { alignItems: 'center' } });
