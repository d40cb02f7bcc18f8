/*
 * Hosts a picker in a fading modal: a header, the caller's content, and a bottom bar with a
 * confirm button and, on request, a close button. It keeps no open state of its own; `visible`
 * comes from the caller, and presses are only reported back. Closing has two routes: the header
 * and the system's close request share one handler, while the bar's close button has its own.
 */
import type { JSX, ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonCircle } from '../base/ButtonCircle';
import { Skeleton } from './Skeleton';
import { Dimensions } from '../theme/dimensions';
import { scalePadding } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { bottomBarHeight } from './bottomBar';

export interface CustomListProps {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  /**
   * Called only with false, from the header or the system's close request; when given, it takes
   * the place of `handleClosePress` there.
   */
  setOpenModal?: (open: boolean) => void;
  handleClosePress?: () => void;
  handlePress?: () => void;
  isLoading?: boolean;
  /**
   * False removes the whole bar, the confirm button included, so `isBackButton` then has no
   * effect.
   */
  isButtons?: boolean;
  isBackButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the body reserves the same
 * `bottomBarHeight` as padding; change the two together. `containerStyle` is applied after `body`,
 * so a bottom padding passed there replaces that reserve.
 */
const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    // Wheels stay clear of the bar whether or not it is drawn.
    body: { flex: 1, justifyContent: 'center', paddingBottom: bottomBarHeight },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: bottomBarHeight,
      backgroundColor: colorConstants.white,
      borderTopWidth: 1,
      borderTopColor: colorConstants.inputBorder,
      flexDirection: 'row',
      alignItems: 'center',
    },
    pair: {
      justifyContent: 'space-between',
      paddingHorizontal: scalePadding(Dimensions.screenPadding),
    },
    single: { justifyContent: 'center' },
  });

/**
 * Full-screen host of a picker. It never closes by itself: the picker's check reports the
 * value and closes it, the close buttons only close it.
 */
export function CustomList({
  visible = false,
  title,
  children,
  setOpenModal,
  handleClosePress,
  handlePress,
  isLoading = false,
  isButtons = true,
  isBackButton = false,
  containerStyle,
}: CustomListProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  // With both callbacks given, the header and Android's back button call only
  // `setOpenModal(false)`, and `handleClosePress` runs just for the bar's button. With neither
  // given this is undefined, and a close request changes nothing.
  const headerClose = setOpenModal ? () => setOpenModal(false) : handleClosePress;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={headerClose}
      // The browser's dialog is named by the picker's title.
      aria-label={title || t('select')}
    >
      <Skeleton header={title} isScroll={false} handleClosePress={headerClose}>
        <View style={[styles.body, containerStyle]}>{children}</View>
        {isButtons ? (
          <View style={[styles.bar, isBackButton ? styles.pair : styles.single]}>
            {isBackButton ? (
              <ButtonCircle
                testID="list-close"
                accessibilityLabel={t('close')}
                iconName="close"
                color={colorConstants.base}
                borderColor={colorConstants.base}
                backgroundColor={colorConstants.white}
                onPress={handleClosePress}
              />
            ) : null}
            <ButtonCircle
              testID="list-check"
              accessibilityLabel={t('confirm')}
              iconName="check"
              isloading={isLoading}
              onPress={handlePress}
            />
          </View>
        ) : null}
      </Skeleton>
    </Modal>
  );
}
