import { ScreenNames } from '../../core/navigation/ScreenNames';
import { WelcomeScreen } from '../../screens/auth/welcome/WelcomeScreen';
import { deferredScreen } from './deferredScreenLoader';
import type { NavigationItem } from './screenTable';

/**
 * The screens of the sign-in stack, in registration order. The welcome screen, the first screen
 * of a new installation, is in the first bundle; the others come with the deferred screens.
 */
export const authStackNavigationItems: readonly NavigationItem[] = [
  deferredScreen(ScreenNames.LOGIN_SCREEN, 'LoginScreen'),
  { title: ScreenNames.WELCOME_SCREEN, component: WelcomeScreen },
  deferredScreen(ScreenNames.REGISTRATION_SCREEN, 'SignupScreen'),
  deferredScreen(ScreenNames.REGISTRATION_OTP_SCREEN, 'SignupOTPScreen'),
  deferredScreen(ScreenNames.REGISTRATION_RESET_PIN_SCREEN, 'SignupResetPinScreen'),
  deferredScreen(ScreenNames.PROFILE_SET_UP_SCREEN, 'UserProfileScreen'),
  deferredScreen(ScreenNames.FORGOT_SCREEN, 'ForgotScreen'),
  deferredScreen(ScreenNames.FORGOT_OTP_SCREEN, 'ForgotOTPScreen'),
  deferredScreen(ScreenNames.FORGOT_RESET_PIN_SCREEN, 'ForgotResetPinScreen'),
];
