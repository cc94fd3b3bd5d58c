/** The two font families the screens set their texts in (loaded in AppRoot). */
export const Fonts = {
  Open_Sans: 'OpenSans-Regular',
  Bold: 'OpenSans-Bold',
} as const;
