import { scaffoldScreen } from '../common/Scaffold';

export const ProdukScreen = scaffoldScreen('Produk');
