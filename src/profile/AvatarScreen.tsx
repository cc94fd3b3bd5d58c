import { scaffoldScreen } from '../common/Scaffold';

export const AvatarScreen = scaffoldScreen('Avatar');
