import { scaffoldScreen } from '../common/Scaffold';

export const DetailPembahasanSoalScreen = scaffoldScreen('DetailPembahasanSoal');
