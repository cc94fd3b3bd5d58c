import { scaffoldScreen } from '../common/Scaffold';

export const InputReferalScreen = scaffoldScreen('InputReferal');
