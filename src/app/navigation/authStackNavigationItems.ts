import type { NavigationItem } from './rootStackNavigationItems';
import { placeholderScreen } from './placeholders';
import { ScreenNames, type ScreenName } from './ScreenNames';

function placeholder(title: ScreenName, componentName: string): NavigationItem {
  return { title, component: placeholderScreen(componentName, title) };
}

/**
 * The screens of the sign-in stack, in registration order. Entries stand as placeholders until
 * the sign-in screens are built.
 */
export const authStackNavigationItems: readonly NavigationItem[] = [
  placeholder(ScreenNames.LOGIN_SCREEN, 'LoginScreen'),
  placeholder(ScreenNames.WELCOME_SCREEN, 'WelcomeScreen'),
  placeholder(ScreenNames.REGISTRATION_SCREEN, 'SignupScreen'),
  placeholder(ScreenNames.REGISTRATION_OTP_SCREEN, 'SignupOTPScreen'),
  placeholder(ScreenNames.REGISTRATION_RESET_PIN_SCREEN, 'SignupResetPinScreen'),
  placeholder(ScreenNames.PROFILE_SET_UP_SCREEN, 'UserProfileScreen'),
  placeholder(ScreenNames.FORGOT_SCREEN, 'ForgotScreen'),
  placeholder(ScreenNames.FORGOT_OTP_SCREEN, 'ForgotOTPScreen'),
  placeholder(ScreenNames.FORGOT_RESET_PIN_SCREEN, 'ForgotResetPinScreen'),
];
