// Route parameters of the home and activity tabs.
export type HomeParams = {
  Home: undefined;
  Aktifitas: undefined;
};
