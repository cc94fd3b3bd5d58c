import { scaffoldScreen } from '../common/Scaffold';

export const GantiProfileScreen = scaffoldScreen('GantiProfile');
