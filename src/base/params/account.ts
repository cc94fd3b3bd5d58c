// Route parameters of the account screens.
export type AccountParams = {
  Chooise: undefined;
  Signin: undefined;
  Signup: undefined;
  ResetPassword: undefined;
  InputReferal: { token: string };
  TokenInput: { email: string };
  Terms: undefined;
  AcceptTerms: undefined;
};
