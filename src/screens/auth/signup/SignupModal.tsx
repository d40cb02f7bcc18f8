/*
 * Shows a confirmation card over a dimmed backdrop, drawn through a portal so that it lies above
 * the screen that renders it. It keeps no state: the parent decides whether it is open, and the
 * backdrop, the edit button and the dialog's own close request all report back through the same
 * setter with false. Confirming only calls the parent's submit callback and leaves the card open,
 * so the parent has to close it when its work is done.
 */
import { Portal } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';

import { Components, DialogView } from '@/components';
import { blueColorConstants as colors } from '@/components/theme/colors';
import { SecondIconFont } from '@/components/theme/icons';
import { useKitTranslation } from '@/components/useKitTranslation';

export interface SignupModalProps {
  open: boolean;
  setOpenModal: (open: boolean) => void;
  /**
   * While true, the confirm button shows its loading state and the edit button takes the disabled
   * colours; the card itself stays on screen.
   */
  isLoading: boolean;
  title: string;
  description: string;
  onSubmit: () => void;
}

/** The bottom card that asks whether the typed address is right before a code is sent. */
export function SignupModal({
  open,
  setOpenModal,
  isLoading,
  title,
  description,
  onSubmit,
}: SignupModalProps) {
  const { ButtonCircle, CustomText, CustomTouchable } = Components;
  const { t } = useKitTranslation();
  // This return has to stay below the translation hook, because React needs the same hooks to run
  // on each render, open or closed.
  if (!open) return null;
  return (
    <Portal>
      <View style={styles.layer} testID="signup-modal">
        <CustomTouchable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpenModal(false)}
          testID="signup-modal-dismiss"
          accessibilityLabel={t('close')}
          // The backdrop is a pointer's way out; the keyboard's is the edit button or Escape.
          focusable={false}
        >
          <View />
        </CustomTouchable>
        <DialogView label={title} onClose={() => setOpenModal(false)} style={styles.card}>
          <CustomText text={title} heading={2} style={styles.title} testID="signup-modal-title" />
          <CustomText text={description} style={styles.description} />
          <View style={styles.row}>
            <ButtonCircle
              testID="signup-modal-edit"
              iconName="border-color"
              accessibilityLabel={t('edit')}
              iconClass={SecondIconFont}
              color={isLoading ? colors.disabled : colors.black}
              backgroundColor={isLoading ? colors.btnDisabled : colors.white}
              borderColor={isLoading ? colors.btnDisabled : colors.black}
              onPress={() => setOpenModal(false)}
            />
            <ButtonCircle
              testID="signup-modal-confirm"
              iconName="check"
              accessibilityLabel={t('confirm')}
              isloading={isLoading}
              onPress={onSubmit}
            />
          </View>
        </DialogView>
      </View>
    </Portal>
  );
}

/**
 * The layer fills its host and pushes its content to the bottom edge. The backdrop is positioned
 * absolutely and so takes no room in that layout, leaving the card alone at the bottom with only
 * its top corners rounded.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.modalTransparent,
    justifyContent: 'flex-end',
  },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  description: { fontSize: 14, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
