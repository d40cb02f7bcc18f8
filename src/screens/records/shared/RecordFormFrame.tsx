/**
 * The one frame every record form is drawn in: its fields in a column over the bar of buttons.
 * A new record's bar closes the form, a stored one's deletes it; both end with the check button,
 * which hands the values over only when they pass the form's rules. A form says only its fields.
 */
import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Delete } from '@/assets/icons';
import {
  Components,
  Dimensions,
  scaleMargin,
  useTheme,
  useThemedStyles,
  type SkeletonFormProps,
  type ThemeState,
} from '@/components';
import type { SchemaForm } from '@/components/form';

/** What every record form takes from its screen. */
export interface RecordFormProps<R, V> {
  /** The record shown: a stored one (or one in progress); none for a new one. */
  data?: R;
  /** A stored record is shown, to be changed or deleted. */
  editing?: boolean;
  /** Spins the check button. */
  isLoading: boolean;
  onSubmit(values: V): void;
  onDelete(): void;
}

export interface RecordFormFrameProps<V extends FieldValues> extends Omit<
  RecordFormProps<unknown, V>,
  'data'
> {
  form: SchemaForm<V>;
  children: ReactNode;
}

export function RecordFormFrame<V extends FieldValues>({
  form,
  editing = false,
  isLoading,
  onSubmit,
  onDelete,
  children,
}: RecordFormFrameProps<V>) {
  const styles = useThemedStyles(buildStyles);
  const bar = useFormBar(editing, onDelete);
  const { SkeletonForm } = Components;
  return (
    <SkeletonForm {...bar} handleSubmit={form.submit(onSubmit)} isLoading={isLoading}>
      <View style={styles.fields}>{children}</View>
    </SkeletonForm>
  );
}

/** The bar's buttons before the check: a close, or the trash on white in a red ring. */
function useFormBar(
  editing: boolean,
  onDelete: () => void,
): Pick<
  SkeletonFormProps,
  | 'isBackButton'
  | 'extraHandleSubmit'
  | 'GraphicsElement'
  | 'color'
  | 'borderColor'
  | 'backgroundColor'
> {
  const { colorConstants } = useTheme().data;
  if (!editing) return { isBackButton: true };
  return {
    isBackButton: false,
    extraHandleSubmit: onDelete,
    GraphicsElement: <Delete />,
    color: colorConstants.red,
    borderColor: colorConstants.red,
    backgroundColor: colorConstants.white,
  };
}

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    fields: {
      gap: scaleMargin(Dimensions.spacingSS),
      paddingBottom: scaleMargin(Dimensions.spacingMD),
    },
  });
