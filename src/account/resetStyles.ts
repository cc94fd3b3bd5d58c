import { StyleSheet } from 'react-native';

import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';

// The look shared by the two steps of a password reset.

export const resetStyles = StyleSheet.create({
  header: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontFamily: Fonts.Open_Sans, fontSize: 24, color: colors.white, marginBottom: 24 },
  submit: { backgroundColor: colors.amber, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  submitText: { fontFamily: Fonts.Bold, color: colors.white, fontSize: 16 },
});
