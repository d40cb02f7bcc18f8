import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Delete } from '@/assets/icons';
import { AlertImageSvg } from '@/assets/images';
import { AlertModal, Components, Dimensions, useTheme } from '@/components';

export interface RemoveConfirmation {
  open: boolean;
  setOpen(open: boolean): void;
  title: string;
  description: string;
  busy: boolean;
  onConfirm(): void;
}

export interface RecordSheetProps {
  /** Names the screen for the browser suites: `screen-<route>`. */
  route: string;
  header: string;
  children: ReactNode;
  toast: string;
  setToast(text: string): void;
  /** The delete confirmation of a stored record. */
  remove?: RemoveConfirmation;
}

/**
 * The sheet of a record form: its title with a close icon, the form, the confirmation of a
 * delete and the toast that says a change is done.
 */
export function RecordSheet({
  route,
  header,
  children,
  toast,
  setToast,
  remove,
}: RecordSheetProps) {
  const navigation = useNavigation();
  const { colorConstants } = useTheme().data;
  const { Skeleton, SuccessMessage } = Components;
  return (
    <View style={styles.page} testID={`screen-${route}`}>
      <Skeleton header={header} isScroll={false} handleClosePress={() => navigation.goBack()}>
        {children}
      </Skeleton>
      {remove ? (
        <AlertModal
          openModal={remove.open}
          setOpenModal={remove.setOpen}
          image={<AlertImageSvg />}
          title={remove.title}
          description={remove.description}
          graphicsElement={
            <Delete width={Dimensions.buttonIconSize} height={Dimensions.buttonIconSize} />
          }
          iconColor={colorConstants.red}
          isLoading={remove.busy}
          onSubmit={remove.onConfirm}
        />
      ) : null}
      <SuccessMessage message={toast} setMessage={setToast} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
