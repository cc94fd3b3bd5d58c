import { scaffoldScreen } from '../common/Scaffold';

export const AcceptTermsScreen = scaffoldScreen('AcceptTerms');
