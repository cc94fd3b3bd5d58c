import { scaffoldScreen } from '../common/Scaffold';

export const SoalScreen = scaffoldScreen('Soal');
