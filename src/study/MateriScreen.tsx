import { scaffoldScreen } from '../common/Scaffold';

export const MateriScreen = scaffoldScreen('Materi');
