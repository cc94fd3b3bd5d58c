import { scaffoldScreen } from '../common/Scaffold';

export const DetailPembahasanScreen = scaffoldScreen('DetailPembahasan');
