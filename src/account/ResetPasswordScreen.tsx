import { scaffoldScreen } from '../common/Scaffold';

export const ResetPasswordScreen = scaffoldScreen('ResetPassword');
