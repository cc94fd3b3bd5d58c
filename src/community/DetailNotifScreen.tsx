import { scaffoldScreen } from '../common/Scaffold';

export const DetailNotifScreen = scaffoldScreen('DetailNotif');
