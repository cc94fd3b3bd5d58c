import { scaffoldScreen } from '../common/Scaffold';

export const MyReferalScreen = scaffoldScreen('MyReferal');
