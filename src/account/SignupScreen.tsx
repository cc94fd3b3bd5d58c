import { scaffoldScreen } from '../common/Scaffold';

export const SignupScreen = scaffoldScreen('Signup');
