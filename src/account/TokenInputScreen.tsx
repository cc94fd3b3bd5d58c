import { scaffoldScreen } from '../common/Scaffold';

export const TokenInputScreen = scaffoldScreen('TokenInput');
