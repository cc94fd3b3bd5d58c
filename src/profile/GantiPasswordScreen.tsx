import { scaffoldScreen } from '../common/Scaffold';

export const GantiPasswordScreen = scaffoldScreen('GantiPassword');
