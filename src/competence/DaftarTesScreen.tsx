import { scaffoldScreen } from '../common/Scaffold';

export const DaftarTesScreen = scaffoldScreen('DaftarTes');
