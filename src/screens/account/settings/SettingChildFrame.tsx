import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setMessage } from '@/core/store/slices/settingSlice';
import { workingCopyOf, type SettingsWorkingCopy } from './settingsActions';

/** The working copy a child screen was opened with (`data`); empty when none came. */
export function useWorkingCopyParam(): SettingsWorkingCopy {
  const params = useRoute().params as { data?: unknown } | undefined;
  const data = params?.data;
  return data && typeof data === 'object' ? workingCopyOf(data as SettingsWorkingCopy) : {};
}

export interface SettingChildFrameProps {
  header: string;
  testID: string;
  onSubmit: () => void;
  /** A busy mark of the screen's own beside the settings' loading flag. */
  busy?: boolean;
  /** No submit until the settings record has loaded: a save must name it. */
  canSubmit: boolean;
  children: ReactNode;
}

/**
 * The frame of the settings' child screens: a modal page with its header and close, the form's
 * bar of close and submit, and the success text of a save.
 */
export function SettingChildFrame({
  header,
  testID,
  onSubmit,
  busy = false,
  canSubmit,
  children,
}: SettingChildFrameProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.setting.isLoading);
  const message = useAppSelector((state) => state.setting.message);
  const { Skeleton, SkeletonForm, SuccessMessage } = Components;
  return (
    <View style={styles.page} testID={testID}>
      <Skeleton header={header} isScroll={false} handleClosePress={navigation.goBack}>
        <SkeletonForm handleSubmit={onSubmit} isLoading={isLoading || busy} disabled={!canSubmit}>
          {children}
        </SkeletonForm>
        {message ? (
          <SuccessMessage message={message} setMessage={(text) => dispatch(setMessage(text))} />
        ) : null}
      </Skeleton>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
