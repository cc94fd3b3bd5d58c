import { scaffoldScreen } from '../common/Scaffold';

export const PembahasanKompetensiScreen = scaffoldScreen('PembahasanKompetensi');
