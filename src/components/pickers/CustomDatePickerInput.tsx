import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dayjs } from '../../core/date/dayjs';
import { CustomList } from '../frames/CustomList';
import { CustomTextInput } from '../inputs/CustomTextInput';
import { WheelDatePicker } from '../wheel/WheelDatePicker';
import { readLocalDay, shownDay, withEnd, withStart, type PickerRange } from './dateRange';

export interface CustomDatePickerInputProps {
  startDate?: string | Date;
  endDate?: string | Date;
  onChange(range: { startDate: string; endDate: string }): void;
  title?: string;
  label?: string;
  placeholder?: string;
  leftIcon?: string;
  errorMessage?: string;
  lang?: string;
  inputStyle?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * A read-only field showing a date range; a tap opens two wheel pickers, start above end. The
 * end never lies before the start: moving the start past the end takes the end along, so the
 * history is never asked for a period that ends before it begins.
 */
export function CustomDatePickerInput({
  startDate,
  endDate,
  onChange,
  title,
  label,
  placeholder,
  leftIcon,
  errorMessage,
  lang = 'en',
  inputStyle,
  styleContainer,
}: CustomDatePickerInputProps) {
  const [shown, setShown] = useState(() => ({
    start: shownDay(startDate),
    end: shownDay(endDate),
  }));
  const [range, setRange] = useState<PickerRange>(() => {
    const today = new Date();
    const start = readLocalDay(startDate, today);
    return withEnd({ start, end: start }, readLocalDay(endDate, today));
  });
  const [open, setOpen] = useState(false);
  const onStartChange = useCallback((d: Date) => setRange((r) => withStart(r, d)), []);
  const onEndChange = useCallback((d: Date) => setRange((r) => withEnd(r, d)), []);

  const confirm = () => {
    setShown({ start: shownDay(range.start), end: shownDay(range.end) });
    onChange({
      startDate: dayjs(range.start).format('YYYY-MM-DD'),
      endDate: dayjs(range.end).format('YYYY-MM-DD'),
    });
    setOpen(false);
  };

  return (
    <View style={styleContainer}>
      <CustomTextInput
        testID="date-range-field"
        editable={false}
        label={label}
        // Without a label the field is named by its picker's title, with the range it shows.
        accessibilityLabel={label || title}
        placeholder={placeholder}
        leftIcon={leftIcon}
        errorMessage={errorMessage}
        inputStyle={inputStyle}
        value={`${shown.start} - ${shown.end}`}
        rightIconfullWidth
        onPressIconRight={() => setOpen(true)}
      />
      <CustomList
        title={title}
        visible={open}
        isBackButton
        setOpenModal={setOpen}
        handlePress={confirm}
        handleClosePress={() => setOpen(false)}
      >
        <View style={styles.pickers}>
          <WheelDatePicker
            testID="range-start"
            date={range.start}
            lang={lang}
            onDateChange={onStartChange}
          />
          <WheelDatePicker
            testID="range-end"
            date={range.end}
            lang={lang}
            minimumDate={range.start}
            onDateChange={onEndChange}
          />
        </View>
      </CustomList>
    </View>
  );
}

const styles = StyleSheet.create({ pickers: { gap: 24, alignItems: 'center' } });
