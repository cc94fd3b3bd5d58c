import { scaffoldScreen } from '../common/Scaffold';

export const PembahasanTryoutScreen = scaffoldScreen('PembahasanTryout');
