import { scaffoldScreen } from '../common/Scaffold';

export const HistoryScreen = scaffoldScreen('History');
