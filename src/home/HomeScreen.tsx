import { scaffoldScreen } from '../common/Scaffold';

export const HomeScreen = scaffoldScreen('Home');
