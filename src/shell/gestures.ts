// The phone's stack navigator drives its transitions through the gesture handler, which must be
// loaded before the app's first component.
import 'react-native-gesture-handler';
