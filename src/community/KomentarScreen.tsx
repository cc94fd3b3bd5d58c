import { scaffoldScreen } from '../common/Scaffold';

export const KomentarScreen = scaffoldScreen('Komentar');
