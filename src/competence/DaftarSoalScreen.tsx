import { scaffoldScreen } from '../common/Scaffold';

export const DaftarSoalScreen = scaffoldScreen('DaftarSoal');
