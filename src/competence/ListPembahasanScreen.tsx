import { scaffoldScreen } from '../common/Scaffold';

export const ListPembahasanScreen = scaffoldScreen('ListPembahasan');
