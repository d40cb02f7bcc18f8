/*
 * Draws the frame around a stack screen's content: a grab handle, a header row with a close icon,
 * a title and an optional right element, then a scrolling or fixed body. The inner `content` is
 * built once and put into one of two shells, a rounded sheet over a dimmed backdrop or a plain
 * page. Either shell attaches the same `frame` ref, from which the two focus hooks work, and both
 * hooks are given the same title ref. The close icon and Escape share one handler, so the two ways
 * out stay the same.
 */
import { useRef, type JSX, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  type Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { useFocusTrap } from '../base/focusTrap';
import { useFocusOnScreenShow } from '../base/screenFocus';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { DefaultIconFont } from '../theme/icons';
import { scaleFont, scalePadding, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';

export interface SkeletonProps {
  header?: string;
  /** Glyph of the left header icon ("chevron-left" on pushed pages). */
  iconName?: string;
  /**
   * Called by the close icon and by Escape. The icon is drawn even without it, and the frame has
   * no fallback of its own such as going back.
   */
  handleClosePress?: () => void;
  /**
   * Decides alone whether the right control is drawn: a `handleRightPress` or `rightLabel` given
   * without it has no effect.
   */
  rightElement?: ReactNode;
  handleRightPress?: () => void;
  /** What the right element does, for a screen reader: it shows only an icon. */
  rightLabel?: string;
  isBottomSheet?: boolean;
  /**
   * When false the body fills the height left under the header and has no padding of its own,
   * while the scrolling body is padded.
   */
  isScroll?: boolean;
  /**
   * Applied after the frame's own body style, so it wins: on the content inside the scroll view,
   * or on the body view itself when fixed.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The icon box's width and the title's negative margin must be this same number. In a row 300 wide
 * inside its padding with a box of 24 and no right element, the title starts at 24, moves back to
 * 0 and spans all 300.
 */
const ICON_BOX = Dimensions.iconSize.md;

/**
 * The shifted title box lies over the icon box, so its negative `zIndex` keeps it beneath the
 * close icon, which could otherwise lose its taps to the title.
 */
const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    sheetRoot: { flex: 1, backgroundColor: 'rgba(0,0,0,0.28)' },
    sheet: {
      flex: 1,
      backgroundColor: colorConstants.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      alignItems: 'center',
      overflow: 'hidden',
    },
    page: {
      flex: 1,
      backgroundColor: colorConstants.inputBG,
      alignItems: 'center',
      paddingTop: scalePadding(
        Platform.OS === 'ios' ? Dimensions.spacingXLG : Dimensions.sidePadding,
      ),
    },
    handle: {
      width: 45,
      height: 5,
      borderRadius: 20,
      backgroundColor: colorConstants.btnDisabled,
      alignSelf: 'center',
      marginTop: scalePadding(Dimensions.spacingSSM),
      marginBottom: scalePadding(Dimensions.spacingSSS),
    },
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      padding: scalePadding(Dimensions.cardPadding),
      borderBottomWidth: 2,
      borderBottomColor: colorConstants.boarderColor,
    },
    iconBox: { width: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
    // Shifted back by the icon's width so that the title centres on the whole row.
    titleBox: { flex: 1, marginLeft: -ICON_BOX, zIndex: -1 },
    title: {
      ...fonts.bold,
      fontSize: scaleFont(Dimensions.fontSizes.lg),
      lineHeight: scaleFont(Dimensions.fontSizes.lg),
      color: colorConstants.textColor,
    },
    // As wide as the sheet, whatever the window has become since the sizes were read.
    scroll: { flex: 1, alignSelf: 'stretch' },
    body: { flexGrow: 1, padding: scaleWidth(Dimensions.smallScreenPadding) },
    fixedBody: { flex: 1, alignSelf: 'stretch', padding: 0 },
  });

/** Frame of stack screens: grab handle, header with a close icon and title, then the body. */
export function Skeleton({
  header = '',
  iconName = 'close',
  handleClosePress,
  rightElement,
  handleRightPress,
  rightLabel,
  isBottomSheet = true,
  isScroll = true,
  containerStyle,
  children,
}: SkeletonProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const insets = useSafeAreaInsets();
  const { t } = useKitTranslation();
  const frame = useRef<View>(null);
  const title = useRef<Text>(null);
  // A screen opens with the focus on its title and keeps the keyboard to itself; Escape does
  // what its close icon does.
  useFocusTrap(frame, { onEscape: handleClosePress, initialFocus: title });
  useFocusOnScreenShow(frame, { title });

  const content = (
    <>
      <View style={styles.handle} />
      <View style={styles.headerRow}>
        <CustomTouchable
          testID="skeleton-close"
          accessibilityLabel={iconName === 'chevron-left' ? t('back') : t('close')}
          style={styles.iconBox}
          onPress={handleClosePress}
        >
          <DefaultIconFont
            name={iconName}
            size={Dimensions.iconSize.sm}
            color={colorConstants.textColor}
          />
        </CustomTouchable>
        <CustomText
          ref={title}
          text={header}
          heading={1}
          stylesContainer={styles.titleBox}
          style={styles.title}
        />
        {rightElement ? (
          <CustomTouchable
            testID="skeleton-right"
            accessibilityLabel={rightLabel}
            onPress={handleRightPress}
          >
            {rightElement}
          </CustomTouchable>
        ) : null}
      </View>
      {isScroll ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.body, containerStyle]}
          showsVerticalScrollIndicator={false}
          // A tap on a control reaches it while the keyboard is up; a tap elsewhere closes it.
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fixedBody, containerStyle]}>{children}</View>
      )}
    </>
  );

  // The shells have different root components, so changing `isBottomSheet` on a mounted screen
  // mounts the body anew and loses its children's state.
  if (!isBottomSheet) {
    return (
      <View ref={frame} style={styles.page}>
        <StatusBar backgroundColor={colorConstants.inputBG} barStyle="dark-content" />
        {content}
      </View>
    );
  }
  // The insets push the sheet in from the top and sides: with a top inset of 47 the dimmed
  // backdrop shows for 47 above the rounded corners. The bottom gets no inset, so the sheet runs
  // to the lower edge.
  return (
    <GestureHandlerRootView style={styles.sheetRoot}>
      <StatusBar backgroundColor={colorConstants.modalTransparent} barStyle="light-content" />
      <View
        ref={frame}
        style={[
          styles.sheet,
          { marginTop: insets.top, marginLeft: insets.left, marginRight: insets.right },
        ]}
      >
        {content}
      </View>
    </GestureHandlerRootView>
  );
}
