// The development build's client (its menu and error screen). A release build carries it too, where it
// does nothing; the phone app is developed with it since Expo Go cannot run this app's native modules.
import 'expo-dev-client';
