/*
 * Shows the chosen period in a field and opens a list of the fixed options when the field is
 * tapped. The owner holds the choice; the only state here is whether the list is open. A tap on a
 * row reports the option through the callback and closes the list, and the new value appears once
 * the owner passes its title back.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SELECT_TIME_OPTIONS, type TimeFilterOption } from '../../core/store/slices/dashboardSlice';
import { CustomList } from '../frames/CustomList';
import { ItemSkeleton } from '../rows/ItemSkeleton';
import { RadioMark } from '../icons/kitIcons';
import { PickerField } from '../pickers/PickerField';
import { useKitTranslation } from '../useKitTranslation';

export interface PeriodInputProps {
  /** The chosen option's title. */
  value?: string;
  /**
   * Receives the whole option, whereas value takes only its title, so the owner passes
   * option.title back to mark the choice.
   */
  onChange(option: TimeFilterOption): void;
  label?: string;
  title?: string;
  placeholder?: string;
  errorMessage?: string;
  onEmpty?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
}

/** The report-period field: a radio list of the periods; a tap on a row chooses and closes. */
export function CustomDateTimeInput({
  value = '',
  onChange,
  label,
  title,
  placeholder,
  errorMessage,
  onEmpty,
  styleContainer,
}: PeriodInputProps) {
  const { t } = useKitTranslation();
  const [open, setOpen] = useState(false);
  // An empty value skips translation and leaves the field empty for its placeholder. A value that
  // matches no option's title is still shown, but no row is marked.
  return (
    <View>
      <PickerField
        testID="period-field"
        value={value ? t(value) : ''}
        label={label}
        placeholder={placeholder}
        errorMessage={errorMessage}
        onEmpty={onEmpty}
        inputStyle={[styles.white, styleContainer]}
        onOpen={() => setOpen(true)}
      />
      <CustomList
        title={title}
        visible={open}
        isButtons={false}
        setOpenModal={setOpen}
        handleClosePress={() => setOpen(false)}
        containerStyle={styles.top}
      >
        {SELECT_TIME_OPTIONS.map((option) => (
          <ItemSkeleton
            key={option.filterType}
            testID={`period-${option.filterType}`}
            title={option.title}
            isRightIcon={false}
            rightIcon={<RadioMark checked={option.title === value} />}
            onPress={() => {
              // The option is passed on as a shallow copy, so an owner that changes its fields
              // does not alter the shared list.
              onChange({ ...option });
              setOpen(false);
            }}
          />
        ))}
      </CustomList>
    </View>
  );
}

/**
 * styleContainer follows white in the field's style array, so a caller can replace the background.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  top: { justifyContent: 'flex-start' },
});
