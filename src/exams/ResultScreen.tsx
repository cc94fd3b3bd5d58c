import { scaffoldScreen } from '../common/Scaffold';

export const ResultScreen = scaffoldScreen('Result');
