import { scaffoldScreen } from '../common/Scaffold';

export const TermsScreen = scaffoldScreen('Terms');
