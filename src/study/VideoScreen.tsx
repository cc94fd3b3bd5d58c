import { scaffoldScreen } from '../common/Scaffold';

export const VideoScreen = scaffoldScreen('Video');
