/**
 * What the HTML renderer of a message body takes of React Native, named one by one. The
 * renderer's browser build requires React Native whole; through this module (the bundler's set-up
 * hands it to the renderer in the browser build) it gets only these, and the rest of React Native
 * for Web stays where the app's own screens load it.
 */
export {
  ActivityIndicator,
  Dimensions,
  I18nManager,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
