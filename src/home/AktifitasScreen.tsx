import { scaffoldScreen } from '../common/Scaffold';

export const AktifitasScreen = scaffoldScreen('Aktifitas');
