import { scaffoldScreen } from '../common/Scaffold';

export const HasilTryoutScreen = scaffoldScreen('HasilTryout');
