import { scaffoldScreen } from '../common/Scaffold';

export const ProfileScreen = scaffoldScreen('Profile');
