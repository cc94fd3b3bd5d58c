import { scaffoldScreen } from '../common/Scaffold';

export const TransaksiScreen = scaffoldScreen('Transaksi');
