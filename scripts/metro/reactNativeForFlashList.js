// What the list library's CommonJS build takes from React Native, as named exports (see metro.config.js). A CommonJS
// `require("react-native")` keeps every export of react-native-web in the bundle (about 57 KB that the app never
// uses), because the bundler cannot tell which of them the caller reads; through this module it can.
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';
