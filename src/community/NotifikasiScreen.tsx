import { scaffoldScreen } from '../common/Scaffold';

export const NotifikasiScreen = scaffoldScreen('Notifikasi');
