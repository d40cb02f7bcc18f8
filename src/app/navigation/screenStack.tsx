/**
 * The stack of the root and sign-in branches: on a phone the native stack itself. The web build
 * has a form of its own (`screenStack.web.tsx`) that draws the same screens without the header
 * machinery, which these stacks never show.
 */
export { createNativeStackNavigator as createScreenStack } from '@react-navigation/native-stack';
