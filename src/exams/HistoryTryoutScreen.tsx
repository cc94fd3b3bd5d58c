import { scaffoldScreen } from '../common/Scaffold';

export const HistoryTryoutScreen = scaffoldScreen('HistoryTryout');
