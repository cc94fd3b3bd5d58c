import { scaffoldScreen } from '../common/Scaffold';

export const DetailForumScreen = scaffoldScreen('DetailForum');
