import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components } from '../index';
import { WheelPicker } from '../inputs/WheelPicker';
import { useKitTranslation } from '../useKitTranslation';
import type { WheelFieldProps } from './CustomYearInput';
import { monthFieldText, monthList, monthValue } from './monthFields';
import { PickerField } from './PickerField';
import { ONE_WHEEL } from './wheelWidths';

export interface CustomMonthInputProps extends WheelFieldProps {
  value?: string | number;
  onChange(month: string): void;
}

/** A month on one wheel of full month names; gives back "01" to "12". */
export function CustomMonthInput({ value = '', onChange, title, ...field }: CustomMonthInputProps) {
  const { CustomList } = Components;
  const { t } = useKitTranslation();
  const [open, setOpen] = useState(false);
  const [pick, setPick] = useState('01');

  return (
    <View>
      <PickerField
        {...field}
        value={monthFieldText(value, t)}
        onOpen={() => {
          setPick(monthValue(value) || '01');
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
            testID="wheel-month"
            items={monthList(t)}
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
