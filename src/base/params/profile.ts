// Route parameters of the profile tab.
export type ProfileParams = {
  Profile: undefined;
  Avatar: undefined;
  GantiProfile: undefined;
  GantiPassword: undefined;
  MyReferal: undefined;
};
