/*
 * Colour words as style values, a JSX prop and a constant, in mixed case.
 */
import { ActivityIndicator, View } from 'react-native';

export const look = { backgroundColor: 'white', borderColor: 'Red' };
export const Spinner = () => <ActivityIndicator color="blue" />;
export const Box = () => <View style={{ shadowColor: 'black' }} />;
export const tintColor = 'navy';
