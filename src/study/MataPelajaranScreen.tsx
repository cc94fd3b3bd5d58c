import { scaffoldScreen } from '../common/Scaffold';

export const MataPelajaranScreen = scaffoldScreen('MataPelajaran');
