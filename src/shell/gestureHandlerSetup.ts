// Phones want the gesture library set up before anything renders.
import 'react-native-gesture-handler';
