import type { NavigationItem } from './rootStackNavigationItems';
import { placeholderScreen } from './placeholders';
import { ScreenNames, type ScreenName } from './ScreenNames';
import { ForgotScreen } from '../../screens/auth/forgot/ForgotScreen';
import { ForgotOTPScreen, SignupOTPScreen } from '../../screens/auth/otp/OtpScreen';
import { ForgotResetPinScreen, SignupResetPinScreen } from '../../screens/auth/pin/ResetPinScreen';
import { SignupScreen } from '../../screens/auth/signup/SignupScreen';

function placeholder(title: ScreenName, componentName: string): NavigationItem {
  return { title, component: placeholderScreen(componentName, title) };
}

/**
 * The screens of the sign-in stack, in registration order. Entries whose screens are still to be
 * built stand as placeholders.
 */
export const authStackNavigationItems: readonly NavigationItem[] = [
  placeholder(ScreenNames.LOGIN_SCREEN, 'LoginScreen'),
  placeholder(ScreenNames.WELCOME_SCREEN, 'WelcomeScreen'),
  { title: ScreenNames.REGISTRATION_SCREEN, component: SignupScreen },
  { title: ScreenNames.REGISTRATION_OTP_SCREEN, component: SignupOTPScreen },
  { title: ScreenNames.REGISTRATION_RESET_PIN_SCREEN, component: SignupResetPinScreen },
  placeholder(ScreenNames.PROFILE_SET_UP_SCREEN, 'UserProfileScreen'),
  { title: ScreenNames.FORGOT_SCREEN, component: ForgotScreen },
  { title: ScreenNames.FORGOT_OTP_SCREEN, component: ForgotOTPScreen },
  { title: ScreenNames.FORGOT_RESET_PIN_SCREEN, component: ForgotResetPinScreen },
];
