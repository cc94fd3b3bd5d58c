import { scaffoldScreen } from '../common/Scaffold';

export const ResultKompetensiScreen = scaffoldScreen('ResultKompetensi');
