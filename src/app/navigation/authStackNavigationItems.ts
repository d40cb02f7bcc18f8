import type { NavigationItem } from './rootStackNavigationItems';
import { LoginScreen } from '../../screens/auth/login/LoginScreen';
import { UserProfileScreen } from '../../screens/auth/profile/UserProfileScreen';
import { WelcomeScreen } from '../../screens/auth/welcome/WelcomeScreen';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { ForgotScreen } from '../../screens/auth/forgot/ForgotScreen';
import { ForgotOTPScreen, SignupOTPScreen } from '../../screens/auth/otp/OtpScreen';
import { ForgotResetPinScreen, SignupResetPinScreen } from '../../screens/auth/pin/ResetPinScreen';
import { SignupScreen } from '../../screens/auth/signup/SignupScreen';

/** The screens of the sign-in stack, in registration order. */
export const authStackNavigationItems: readonly NavigationItem[] = [
  { title: ScreenNames.LOGIN_SCREEN, component: LoginScreen },
  { title: ScreenNames.WELCOME_SCREEN, component: WelcomeScreen },
  { title: ScreenNames.REGISTRATION_SCREEN, component: SignupScreen },
  { title: ScreenNames.REGISTRATION_OTP_SCREEN, component: SignupOTPScreen },
  { title: ScreenNames.REGISTRATION_RESET_PIN_SCREEN, component: SignupResetPinScreen },
  { title: ScreenNames.PROFILE_SET_UP_SCREEN, component: UserProfileScreen },
  { title: ScreenNames.FORGOT_SCREEN, component: ForgotScreen },
  { title: ScreenNames.FORGOT_OTP_SCREEN, component: ForgotOTPScreen },
  { title: ScreenNames.FORGOT_RESET_PIN_SCREEN, component: ForgotResetPinScreen },
];
