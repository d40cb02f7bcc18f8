import type { NavigationItem } from './rootStackNavigationItems';
import { LoginScreen } from '../../screens/auth/login/LoginScreen';
import { UserProfileScreen } from '../../screens/auth/profile/UserProfileScreen';
import { WelcomeScreen } from '../../screens/auth/welcome/WelcomeScreen';
import { placeholderScreen } from './placeholders';
import { ScreenNames, type ScreenName } from './ScreenNames';

function placeholder(title: ScreenName, componentName: string): NavigationItem {
  return { title, component: placeholderScreen(componentName, title) };
}

/**
 * The screens of the sign-in stack, in registration order. Entries of screens not built yet stand
 * as placeholders.
 */
export const authStackNavigationItems: readonly NavigationItem[] = [
  { title: ScreenNames.LOGIN_SCREEN, component: LoginScreen },
  { title: ScreenNames.WELCOME_SCREEN, component: WelcomeScreen },
  placeholder(ScreenNames.REGISTRATION_SCREEN, 'SignupScreen'),
  placeholder(ScreenNames.REGISTRATION_OTP_SCREEN, 'SignupOTPScreen'),
  placeholder(ScreenNames.REGISTRATION_RESET_PIN_SCREEN, 'SignupResetPinScreen'),
  { title: ScreenNames.PROFILE_SET_UP_SCREEN, component: UserProfileScreen },
  placeholder(ScreenNames.FORGOT_SCREEN, 'ForgotScreen'),
  placeholder(ScreenNames.FORGOT_OTP_SCREEN, 'ForgotOTPScreen'),
  placeholder(ScreenNames.FORGOT_RESET_PIN_SCREEN, 'ForgotResetPinScreen'),
];
