import { scaffoldScreen } from '../common/Scaffold';

export const UpgradeCourseScreen = scaffoldScreen('UpgradeCourse');
