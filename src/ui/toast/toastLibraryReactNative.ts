// What the toast library takes from react-native. Its CommonJS build asks for the package whole,
// which on the web evaluates every component react-native-web has; the bundler hands it this
// module instead (metro.config.js), where each part is imported on its own.
export {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  SafeAreaView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
