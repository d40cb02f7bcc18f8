/*
 * Lays out a form's content above a fixed bottom bar of round buttons, with an optional progress
 * track on the bar's upper edge. The handlers passed in decide which buttons exist: the submit
 * button is prepared first, then placed in either the three-button medicine layout or the ordinary
 * close, extra and submit layout. Empty places are dropped before the bar is aligned, because the
 * number of buttons left decides between spreading and centring them. The reason for disabled
 * buttons comes from one hook, whose props go on the buttons and whose element is rendered in the
 * bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { JSX, ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { ButtonCircle } from '../base/ButtonCircle';
import { useDescription } from '../base/description';
import type { PressOutcome } from '../base/CustomTouchable';
import { Dimensions } from '../theme/dimensions';
import { SecondIconFont } from '../theme/icons';
import { scalePadding, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { bottomBarHeight } from './bottomBar';

export interface SkeletonFormProps {
  children?: ReactNode;
  isScroll?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Shows the close button, which goes back in navigation and stays usable while `disabled` is
   * set. Ignored with `isTakeMed`.
   */
  isBackButton?: boolean;
  /** May say it sent nothing (`PressOutcome`), which opens the button's press window again. */
  handleSubmit?: () => PressOutcome;
  /**
   * Covers the submit button and, with `isTakeMed`, the snooze and more buttons. The extra button
   * follows `extraDisable` instead.
   */
  disabled?: boolean;
  /**
   * Why the buttons are off while `disabled` ("You can take this dose from 8:00 PM"): read with
   * each of them, which keep their place in the keyboard's order meanwhile.
   */
  disabledReason?: string;
  isLoading?: boolean;
  /**
   * Also picks the spoken name when `submitLabel` is not given, even if `submitGraphicsElement` is
   * passed as the drawing.
   */
  submitIconName?: string;
  submitGraphicsElement?: ReactNode;
  submitColor?: string;
  submitBorderColor?: string;
  submitBackgroundColor?: string;
  /**
   * What the submit button does, for a screen reader ("Save", "Take"): "Next" on a chevron,
   * "Confirm" on a check unless the screen says more.
   */
  submitLabel?: string;
  /**
   * The body is text to read, with no control in it: the scrolling body itself takes the
   * keyboard's focus, so that a keyboard user can scroll it too.
   */
  isReadingBody?: boolean;
  /**
   * Its presence draws the extra button, though not with `isTakeMed`, whose layout has no place
   * for it.
   */
  extraHandleSubmit?: () => void;
  /** What the extra button does; it shows only an icon. */
  extraLabel?: string;
  /**
   * This and the unprefixed drawing and colour props below style the extra button, not the submit
   * button.
   */
  iconName?: string;
  GraphicsElement?: ReactNode;
  color?: string;
  borderColor?: string;
  backgroundColor?: string;
  extraDisable?: boolean;
  isLoadingExtra?: boolean;
  /**
   * Swaps the whole button set for snooze, submit and more; the snooze and more handlers have no
   * effect without it.
   */
  isTakeMed?: boolean;
  handleSnoozeSubmit?: () => void;
  handleMoreSubmit?: () => void;
  isProgress?: boolean;
  /**
   * A fraction from 0 to 1, not a percentage: 0.4 fills 40% of the track, while 40 is clamped to 1
   * and fills it all.
   */
  progress?: number;
}

/**
 * The bar is taken out of the layout flow, so the body's bottom margin must equal the bar's height
 * or the last fields end up behind it. The track uses the same number: with a bar of 80 it covers
 * 80 to 84 from the bottom, over the lowest 4 of the body's area.
 */
const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    root: { flex: 1 },
    body: {
      flex: 1,
      marginBottom: bottomBarHeight,
    },
    content: {
      flexGrow: 1,
      paddingHorizontal: scaleWidth(Dimensions.smallScreenPadding),
      paddingVertical: Platform.OS === 'ios' ? scaleWidth(Dimensions.smallScreenPadding) : 0,
    },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: bottomBarHeight,
      backgroundColor: colorConstants.white,
      borderTopWidth: 1,
      borderTopColor: colorConstants.inputBorder,
      paddingHorizontal: scalePadding(Dimensions.spacingMD),
      paddingBottom: Platform.OS === 'ios' ? scalePadding(Dimensions.spacingSM) : 0,
      flexDirection: 'row',
      alignItems: 'center',
    },
    spread: { justifyContent: 'space-between' },
    centred: { justifyContent: 'center' },
    track: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: bottomBarHeight,
      height: 4,
      backgroundColor: colorConstants.btnDisabled,
    },
    fill: { height: 4, backgroundColor: colorConstants.yellow },
  });

/** Body of form screens: the content over a fixed bar of round buttons. */
export function SkeletonForm({
  children,
  isScroll = true,
  containerStyle,
  isBackButton = true,
  handleSubmit,
  disabled = false,
  disabledReason,
  isLoading,
  submitIconName,
  submitGraphicsElement,
  submitColor,
  submitBorderColor,
  submitBackgroundColor,
  submitLabel,
  isReadingBody = false,
  extraHandleSubmit,
  extraLabel,
  iconName,
  GraphicsElement,
  color,
  borderColor,
  backgroundColor,
  extraDisable = false,
  isLoadingExtra,
  isTakeMed = false,
  handleSnoozeSubmit,
  handleMoreSubmit,
  isProgress = false,
  progress = 0,
}: SkeletonFormProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  // `useNavigation` throws outside a navigation context, so this body needs one even when its
  // close button is hidden.
  const navigation = useNavigation();
  const { t } = useKitTranslation();
  // Resolved once so that the glyph and the spoken name chosen from it agree.
  const submitIcon = submitIconName ?? 'check';
  // Passing nothing while the buttons are enabled keeps a stale reason from being given with them,
  // even if the screen still supplies one.
  const reason = useDescription(disabled ? disabledReason : undefined);

  // Null without a handler, so a form that submits nothing gets no submit button in either layout.
  const submit = handleSubmit ? (
    <ButtonCircle
      testID="form-submit"
      accessibilityLabel={
        submitLabel ?? (submitIcon === 'chevron-right' ? t('next') : t('confirm'))
      }
      iconName={submitIcon}
      GraphicsElement={submitGraphicsElement}
      color={submitColor ?? colorConstants.white}
      borderColor={submitBorderColor ?? colorConstants.primary}
      backgroundColor={submitBackgroundColor ?? colorConstants.primary}
      disabled={disabled}
      description={reason.props}
      isloading={isLoading}
      onPress={handleSubmit}
    />
  ) : null;

  let buttons: ReactNode[];
  if (isTakeMed) {
    // Shared by snooze and more so that both look alike and turn off together with the submit
    // button. They take no loading state.
    const outlined = {
      iconClass: SecondIconFont,
      color: colorConstants.primary,
      borderColor: colorConstants.primary,
      backgroundColor: colorConstants.white,
      disabled,
      description: reason.props,
    };
    // The array order is the order on screen, with submit in the middle. Its wrapping view carries
    // the key, since `submit` itself has none.
    buttons = [
      handleSnoozeSubmit ? (
        <ButtonCircle
          key="snooze"
          testID="form-snooze"
          accessibilityLabel={t('snooze')}
          iconName="alarm"
          {...outlined}
          onPress={handleSnoozeSubmit}
        />
      ) : null,
      submit ? <View key="take">{submit}</View> : null,
      handleMoreSubmit ? (
        <ButtonCircle
          key="more"
          testID="form-more"
          accessibilityLabel={t('more_options')}
          iconName="more-vert"
          {...outlined}
          onPress={handleMoreSubmit}
        />
      ) : null,
    ];
  } else {
    buttons = [
      isBackButton ? (
        <ButtonCircle
          key="close"
          testID="form-close"
          accessibilityLabel={t('close')}
          iconName="close"
          color={colorConstants.black}
          borderColor={colorConstants.black}
          backgroundColor={colorConstants.white}
          onPress={() => navigation.goBack()}
        />
      ) : null,
      extraHandleSubmit ? (
        <ButtonCircle
          key="extra"
          testID="form-extra"
          accessibilityLabel={extraLabel ?? t('confirm')}
          iconName={iconName ?? 'check'}
          GraphicsElement={GraphicsElement}
          color={color ?? colorConstants.white}
          borderColor={borderColor ?? colorConstants.primary}
          backgroundColor={backgroundColor ?? colorConstants.primary}
          disabled={extraDisable}
          isloading={isLoadingExtra}
          onPress={extraHandleSubmit}
        />
      ) : null,
      submit ? <View key="submit">{submit}</View> : null,
    ];
  }
  // Nulls must go before counting. Close and submit without an extra give [close, null, submit],
  // which leaves 2 and spreads them; submit alone leaves 1 and is centred.
  const shown = buttons.filter(Boolean);
  // The medicine layout is spread whatever the count, even if a single handler was given.
  const spread = isTakeMed || shown.length > 1;
  // Keeps the fill inside its track: 1.4 becomes 1 (100%) and -0.2 becomes 0.
  const fraction = Math.min(1, Math.max(0, progress));

  return (
    <View style={styles.root}>
      {isScroll ? (
        <ScrollView
          style={styles.body}
          focusable={isReadingBody || undefined}
          contentContainerStyle={[styles.content, containerStyle]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, styles.content, containerStyle]}>{children}</View>
      )}
      {isProgress ? (
        <View style={styles.track} testID="form-progress">
          <View
            testID="form-progress-fill"
            style={[styles.fill, { width: `${fraction * 100}%` }]}
          />
        </View>
      ) : null}
      <View testID="form-bar" style={[styles.bar, spread ? styles.spread : styles.centred]}>
        {shown}
        {reason.element}
      </View>
    </View>
  );
}
