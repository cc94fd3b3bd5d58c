import { scaffoldScreen } from '../common/Scaffold';

export const DaftarKompetensiScreen = scaffoldScreen('DaftarKompetensi');
