import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { usePendingAction } from '../base/usePendingAction';
import { ButtonCircle } from '../base/ButtonCircle';
import { DialogView } from '../base/DialogView';
import { useKitTranslation } from '../useKitTranslation';
import { CustomText } from '../base/CustomText';
import { useTheme, useThemedStyles } from '../theme/ThemeProvider';
import { buildAlertCardStyles } from './alertCardStyles';

export interface AlertModalProps {
  openModal?: boolean;
  setOpenModal(open: boolean): void;
  image?: ReactNode;
  title?: string;
  description?: string;
  isSubmit?: boolean;
  /** May return a promise: presses are ignored until it settles. */
  onSubmit?: () => void | Promise<unknown>;
  /** What the submit button does, for a screen reader ("Delete"); "Confirm" unless given. */
  submitLabel?: string;
  icon?: string;
  iconColor?: string;
  graphicsElement?: ReactNode;
  isLoading?: boolean;
  isBottom?: boolean;
  /** Further content of the card, under the description (a field the confirmation asks for). */
  children?: ReactNode;
}

const buildStyles = buildAlertCardStyles;

/**
 * The confirm dialog before deletes, takes and other weighty actions. Only its buttons close it,
 * through the owner. While the owner's action is pending (a spinner, or the promise that
 * `onSubmit` returned) a further press of the submit button is ignored, so a slow back end never
 * receives a second delete or take.
 */
export function AlertModal({
  openModal = false,
  setOpenModal,
  image,
  title,
  description,
  isSubmit = true,
  onSubmit,
  submitLabel,
  icon = 'check',
  iconColor,
  graphicsElement,
  isLoading = false,
  isBottom = false,
  children,
}: AlertModalProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const guard = usePendingAction(isLoading);
  const { t } = useKitTranslation();

  if (!openModal) return null;

  const submit = () => {
    if (onSubmit) guard(onSubmit);
  };

  return (
    <Portal>
      <View testID="alert-modal" style={[styles.layer, isBottom && styles.layerBottom]}>
        <DialogView
          label={title ?? description ?? ''}
          onClose={() => setOpenModal(false)}
          testID="alert-modal-body"
          style={[styles.body, isBottom && styles.bodyBottom]}
        >
          <View style={styles.card}>
            {image}
            {title ? <CustomText style={styles.title} text={title} heading={2} /> : null}
            {description ? <CustomText style={styles.description} text={description} /> : null}
            {children}
          </View>
          <View style={[styles.buttons, !isSubmit && styles.single]}>
            <ButtonCircle
              testID="alert-close"
              accessibilityLabel={t('close')}
              iconName="close"
              color={colorConstants.black}
              borderColor={colorConstants.black}
              backgroundColor={colorConstants.inputBG}
              onPress={() => setOpenModal(false)}
            />
            {isSubmit ? (
              <ButtonCircle
                testID="alert-submit"
                accessibilityLabel={submitLabel ?? t('confirm')}
                iconName={icon}
                GraphicsElement={graphicsElement}
                isloading={isLoading}
                color={iconColor}
                borderColor={iconColor}
                backgroundColor={iconColor ? colorConstants.inputBG : undefined}
                onPress={submit}
              />
            ) : null}
          </View>
        </DialogView>
      </View>
    </Portal>
  );
}
