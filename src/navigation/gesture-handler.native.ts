// Android and iOS: the stack navigator's swipe-back runs on the gesture handler, which must be
// loaded before anything else draws.
import 'react-native-gesture-handler';
