import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomList } from '../frames/CustomList';
import { WheelPicker } from '../inputs/WheelPicker';
import type { WheelItem } from '../inputs/wheelLists';
import { PickerField, type PickerFieldProps } from './PickerField';
import { ONE_WHEEL } from './wheelWidths';

export interface WheelFieldProps extends Omit<PickerFieldProps, 'value' | 'onOpen'> {
  title?: string;
}

interface OneWheelFieldProps extends WheelFieldProps {
  /** What the field shows. */
  text: string;
  /** Where the wheel stands at each opening: the form's value, so an unconfirmed turn is lost. */
  startPick(): string;
  items: WheelItem[];
  wheelTestID: string;
  onChange(value: string): void;
}

/**
 * A read-only field whose picker frame holds one wheel; the check button hands the wheel's item
 * to `onChange` and closes the frame.
 */
export function OneWheelField({
  text,
  startPick,
  items,
  wheelTestID,
  onChange,
  title,
  ...field
}: OneWheelFieldProps) {
  const [open, setOpen] = useState(false);
  const [pick, setPick] = useState('');

  return (
    <View>
      <PickerField
        {...field}
        value={text}
        onOpen={() => {
          setPick(startPick());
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
            testID={wheelTestID}
            label={title}
            items={items}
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
