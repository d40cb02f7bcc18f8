import type { FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Components } from '@/components';
import { useBoundField, type BoundFieldProps } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';

import { recordBounds } from '../recordBounds';

export interface LongTextFieldProps<V extends FieldValues> extends BoundFieldProps<V, string> {
  testID: string;
  label: string;
  isRequired?: boolean;
}

/**
 * A long text of a record form (notes, a venue, an address, a diary note): a tall field that
 * takes at most 3000 characters, with a clear button and, while no message shows, the count of
 * what is typed.
 */
export function LongTextField<V extends FieldValues>({
  control,
  name,
  errorMessage,
  testID,
  label,
  isRequired = false,
}: LongTextFieldProps<V>) {
  const { t } = useKitTranslation();
  const field = useBoundField({ control, name, errorMessage });
  const { CustomTextInput } = Components;
  return (
    <CustomTextInput
      testID={testID}
      label={label}
      isRequired={isRequired}
      placeholder={t('type_here')}
      multiline
      maxLength={recordBounds.textLength}
      value={field.value}
      onChange={field.setValue}
      onEmpty={() => field.setValue('')}
      errorMessage={field.errorMessage}
      hintLabel={`${field.value.length}/${recordBounds.textLength}`}
      hintLabelStyle={styles.counter}
    />
  );
}

const styles = StyleSheet.create({ counter: { textAlign: 'right', alignSelf: 'stretch' } });
