/**
 * What the app draws after its first screen: the sign-in screens after the welcome, the whole
 * main branch with its screen table, and the part of the kit the first screen does not draw; and
 * the steps a signed-in start runs beyond the first script. The web build fetches this as one
 * file, when the first of these screens is about to show (for a signed-in user while the splash
 * still shows); a phone bundle holds it from the start.
 *
 * One file rather than one per screen: the web export moves any code that two fetched files
 * share into a file that the page loads with its first screen, and these screens share most of
 * theirs (the forms, the phone-number rules, the kit). A library that only some screens use and
 * that is large (the animation player) sits behind an `import()` of its own instead.
 */
import '@/components/deferred/deferredKit';

// What a signed-in start runs beyond the first script (see `signedInStepsCode.web.ts`).
import * as signedInSteps from '../signedInSteps';

export { signedInSteps };

export { ForgotScreen } from '@/screens/auth/forgot/ForgotScreen';
export { LoginScreen } from '@/screens/auth/login/LoginScreen';
export { ForgotOTPScreen, SignupOTPScreen } from '@/screens/auth/otp/OtpScreen';
export { ForgotResetPinScreen, SignupResetPinScreen } from '@/screens/auth/pin/ResetPinScreen';
export { UserProfileScreen } from '@/screens/auth/profile/UserProfileScreen';
export { SignupScreen } from '@/screens/auth/signup/SignupScreen';
export { default as MainStackScreen } from './MainStackScreen';
