import { scaffoldScreen } from '../common/Scaffold';

export const TryoutResultScreen = scaffoldScreen('TryoutResult');
