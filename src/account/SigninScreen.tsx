import { scaffoldScreen } from '../common/Scaffold';

export const SigninScreen = scaffoldScreen('Signin');
