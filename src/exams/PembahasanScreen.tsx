import { scaffoldScreen } from '../common/Scaffold';

export const PembahasanScreen = scaffoldScreen('Pembahasan');
