import { scaffoldScreen } from '../common/Scaffold';

export const PaymentScreen = scaffoldScreen('Payment');
