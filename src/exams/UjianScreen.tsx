import { scaffoldScreen } from '../common/Scaffold';

export const UjianScreen = scaffoldScreen('Ujian');
