/*
 * Draws a reward card in a transparent modal whose visibility belongs to the parent. Two ways out
 * exist side by side: skip, the back key and the backdrop ask the parent to hide the card through
 * setVisible(false), while the main button only runs closeBtnAction. The optional parts are
 * stacked in a fixed order, from icon through title, texts and extra element to the buttons, and
 * an unset part takes no room. BonusLine is exported so that callers can build longer lists of
 * bonuses in the same look, and it draws from the same themed style builder.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Check, UserWhiteIcon } from '@/assets/icons';
import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  scaleWidth,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';

import { KeyboardView } from './SpringInView';

export interface WelcomeModalProps {
  visible: boolean;
  /**
   * Called with false only; opening the card is up to the parent.
   */
  setVisible: (visible: boolean) => void;
  /** Exactly false: neither a tap beside the buttons nor the back key closes it. */
  maskClosable?: boolean;
  icon?: ReactNode;
  /**
   * Drawn only when it is a string. With any other node the title box is left out and the dialog
   * is named by description instead.
   */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  isHeaderBottomBorder?: boolean;
  description?: string;
  /** With `vudiduri`, the bonus line: a check, this text and "+" the amount. */
  subDescription?: string;
  /**
   * The bare amount, without a sign: "20" is shown as "+20" and the coin word. The line needs
   * subDescription as well; with either one empty it is left out.
   */
  vudiduri?: string;
  extraElement?: ReactNode;
  /** The profile variant: "Create Profile" and always a Skip button. */
  profileButton?: boolean;
  /**
   * Empty means the translated "collect_rewards" label. The profile variant ignores this text, and
   * buttonIcon and buttonStyle with it.
   */
  buttonText?: string;
  buttonIcon?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Runs on the main button and does not hide the card by itself, so a caller that wants it gone
   * must also clear visible.
   */
  closeBtnAction?: () => void;
  /**
   * Adds the Skip button to the ordinary variant; the profile variant has one whatever this says.
   */
  secondaryButton?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  isKeyboard?: boolean;
}

/**
 * The celebration of a bonus: a card over a dimmed screen with an icon, a title, the bonus
 * earned and the button to collect it. The amounts are the app's own texts; the coins are the
 * back end's to give.
 */
export function WelcomeModal({
  visible,
  setVisible,
  maskClosable,
  icon,
  title,
  titleStyle,
  isHeaderBottomBorder = false,
  description = '',
  subDescription = '',
  vudiduri = '',
  extraElement,
  profileButton = false,
  buttonText = '',
  buttonIcon,
  buttonStyle,
  closeBtnAction = () => undefined,
  secondaryButton = false,
  modalStyle,
  isKeyboard = false,
}: WelcomeModalProps) {
  const { CustomText, CustomTouchable } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  // Compared with false rather than tested for truth, so that a caller who leaves the prop out
  // gets a card that can be closed.
  const closable = maskClosable !== false;
  const close = () => setVisible(false);
  // Built once and placed by either variant below. It closes without running closeBtnAction, so
  // skipping never triggers the main action.
  const skip = (
    <CustomTouchable testID="welcome-skip" style={styles.skip} onPress={close}>
      <CustomText style={styles.skipText} text={t('skip')} />
    </CustomTouchable>
  );
  // A function rather than an element, because the two variants differ in label and icon. In the
  // profile variant the style entry becomes false, which React Native skips in a style array.
  const mainButton = (label: string, leading: ReactNode) => (
    <CustomTouchable
      testID="welcome-main"
      style={[styles.button, !profileButton && buttonStyle]}
      onPress={closeBtnAction}
    >
      {leading}
      <CustomText style={styles.buttonText} text={label} />
    </CustomTouchable>
  );

  // Visibility follows the prop alone: a back press merely calls onRequestClose, and the no-op
  // given to a locked card leaves it standing. The translucent status bar lets the dimming reach
  // the top edge on Android.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closable ? close : () => undefined}
      // The browser's dialog is named by the card's title.
      aria-label={typeof title === 'string' ? title : description}
    >
      {/* The backdrop's tap area holds the card: a tap anywhere but on a button is a tap
          beside the buttons. */}
      <Pressable
        testID="welcome-backdrop"
        accessible={false}
        focusable={false}
        style={styles.backdrop}
        onPress={closable ? close : undefined}
      >
        <KeyboardView isKeyboard={isKeyboard} visible={visible} style={styles.holder}>
          <View style={[styles.card, modalStyle]} testID="welcome-card">
            {icon}
            {typeof title === 'string' ? (
              <View style={[styles.titleBox, isHeaderBottomBorder && styles.titleBorder]}>
                <CustomText style={[styles.title, titleStyle]} text={title} />
              </View>
            ) : null}
            {description !== '' ? (
              <CustomText style={styles.description} text={description} />
            ) : null}
            {subDescription !== '' && vudiduri !== '' ? (
              <BonusLine label={subDescription} amount={`+${vudiduri}`} centred />
            ) : null}
            {extraElement}
            <View style={styles.buttons}>
              {profileButton ? (
                <>
                  {mainButton(t('create_profile'), <UserWhiteIcon />)}
                  {skip}
                </>
              ) : (
                <>
                  {mainButton(buttonText || t('collect_rewards'), buttonIcon)}
                  {secondaryButton ? skip : null}
                </>
              )}
            </View>
          </View>
        </KeyboardView>
      </Pressable>
    </Modal>
  );
}

/** A check, a label and an amount of coins in the primary colour. */
export function BonusLine({
  label,
  amount,
  centred = false,
}: {
  /**
   * Shown as given, so the caller translates it first.
   */
  label: string;
  /**
   * Carries its own sign: "+20" is followed by a space and the translated coin word.
   */
  amount: string;
  /**
   * Centres the parts within the full-width row; otherwise they start at its leading edge.
   */
  centred?: boolean;
}) {
  const { CustomText } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={[styles.bonus, centred && styles.bonusCentred]} testID="welcome-bonus">
      <Check />
      <CustomText style={styles.bonusLabel} text={label} />
      <CustomText style={styles.bonusAmount} text={`${amount} ${t('care_coins')}`} />
    </View>
  );
}

/**
 * Kept at module level so that useThemedStyles receives the same function on each render and from
 * both components. The card centres its children, which makes them as narrow as their content; the
 * title box, the bonus rows and the button column therefore stretch themselves back to the full
 * width.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      justifyContent: 'center',
      padding: scalePadding(Dimensions.spacingSMD),
    },
    holder: { width: '100%' },
    card: {
      backgroundColor: c.white,
      borderRadius: scaleWidth(Dimensions.borderRadiusMd),
      padding: scalePadding(Dimensions.spacingMD),
      alignItems: 'center',
      gap: scaleMargin(Dimensions.spacingSSM),
    },
    titleBox: { alignSelf: 'stretch', paddingBottom: scalePadding(Dimensions.spacingSS) },
    titleBorder: { borderBottomWidth: 1, borderBottomColor: c.primaryLight },
    title: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.xl),
      lineHeight: scaleFont(30),
    },
    description: {
      ...fonts.regular,
      color: c.muted,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(24),
    },
    bonus: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
    bonusCentred: { justifyContent: 'center' },
    bonusLabel: {
      ...fonts.medium,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
      textAlign: 'left',
    },
    bonusAmount: {
      ...fonts.bold,
      color: c.primary,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
    },
    buttons: { alignSelf: 'stretch', gap: scaleMargin(Dimensions.spacingSS) },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      backgroundColor: c.primary,
      borderRadius: scaleWidth(Dimensions.borderRadiusXLg),
      paddingVertical: scalePadding(Dimensions.spacingSM),
      marginTop: scaleMargin(Dimensions.spacingSS),
    },
    buttonText: {
      ...fonts.bold,
      color: c.white,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(22),
    },
    skip: { alignItems: 'center', paddingVertical: scalePadding(Dimensions.spacingSS) },
    skipText: {
      ...fonts.bold,
      color: c.primary,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(22),
    },
  });
