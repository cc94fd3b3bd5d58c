import { scaffoldScreen } from '../common/Scaffold';

export const ForumScreen = scaffoldScreen('Forum');
