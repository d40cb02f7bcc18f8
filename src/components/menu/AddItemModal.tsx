import { Portal } from '@gorhom/portal';
import type { JSX, ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { commonStyles } from '../theme/commonStyles';
import { Dimensions } from '../theme/dimensions';
import { scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { ButtonCircle } from '../base/ButtonCircle';
import { DialogView } from '../base/DialogView';
import { useKitTranslation } from '../useKitTranslation';
import { ItemSkeleton } from '../rows/ItemSkeleton';

/** One row of the menu, as callers build it. */
export interface ModalMenuItem {
  name: string;
  nameColor?: string;
  icon?: ReactNode;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  isRightIcon?: boolean;
  /** For a row that ticks a choice on and off: whether it is ticked now. */
  checked?: boolean;
  onPress?: () => void;
}

export interface AddItemModalProps {
  /** What the menu offers, read when it opens ("Add", "More options"). */
  label: string;
  openModal?: boolean;
  setOpenModal?: (open: boolean) => void;
  menuItems?: ModalMenuItem[];
  /** Lower edge of the menu above the screen's lower edge (unscaled). */
  cardBottom?: number;
  /** The close button's row against the menu's lower edge (unscaled; negative is below). */
  buttonBottom?: number;
  isLoading?: boolean;
}

const defaultCardBottom = Platform.OS === 'ios' ? 64.5 : 76;

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colorConstants.modalTransparent,
    },
    content: { position: 'absolute', left: 0, right: 0 },
    card: {
      ...commonStyles.boxShadow,
      margin: scaleMargin(Dimensions.spacingSS),
      padding: scalePadding(Dimensions.spacingSS),
      borderRadius: scaleWidth(Dimensions.borderRadiusLg),
      backgroundColor: colorConstants.inputBG,
    },
    panel: {
      backgroundColor: colorConstants.white,
      borderRadius: scaleWidth(Dimensions.borderRadiusLg),
      overflow: 'hidden',
    },
    list: { flexGrow: 0 },
    buttonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  });

/**
 * Bottom card menu of short choices. A tap beside the card does nothing: only the close
 * button or a row's own action closes it.
 */
export function AddItemModal({
  label,
  openModal = false,
  setOpenModal,
  menuItems = [],
  cardBottom = defaultCardBottom,
  buttonBottom = -58,
  isLoading = false,
}: AddItemModalProps): JSX.Element | null {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  if (!openModal) return null;

  const close = () => {
    setOpenModal?.(false);
    Keyboard.dismiss();
  };

  return (
    <Portal>
      <View style={styles.overlay} testID="add-item-overlay">
        <DialogView label={label} onClose={close} style={[styles.content, { bottom: cardBottom }]}>
          <View style={styles.card}>
            <View style={styles.panel}>
              <ScrollView
                style={styles.list}
                nestedScrollEnabled
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
              >
                {menuItems.map((item, index) => (
                  <ItemSkeleton
                    key={`${item.name}-${index}`}
                    testID={`menu-item-${index}`}
                    title={item.name}
                    textColor={item.nameColor}
                    icon={item.icon}
                    leftIcon={item.leftIcon}
                    rightIcon={item.rightIcon}
                    isRightIcon={item.isRightIcon}
                    role={item.checked === undefined ? undefined : 'checkbox'}
                    checked={item.checked}
                    onPress={item.onPress}
                  />
                ))}
              </ScrollView>
            </View>
          </View>
          <View style={[styles.buttonRow, { bottom: buttonBottom }]}>
            {/* The spinner is drawn as the button's content so that the close button keeps
                working while a row's action runs: closing never repeats that action. */}
            <ButtonCircle
              testID="add-item-close"
              accessibilityLabel={t('close')}
              iconName="close"
              GraphicsElement={
                isLoading ? (
                  <ActivityIndicator color={colorConstants.white} aria-hidden />
                ) : undefined
              }
              onPress={close}
            />
          </View>
        </DialogView>
      </View>
    </Portal>
  );
}
