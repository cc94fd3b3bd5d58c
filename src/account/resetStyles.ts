import { StyleSheet } from 'react-native';

import { Fonts } from '../common/Fonts';

// The look shared by the two steps of a password reset.
const BLUE = '#055bdb';

export const resetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLUE },
  header: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontFamily: Fonts.Open_Sans, fontSize: 24, color: '#fff', marginBottom: 24 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  input: { flex: 1, fontFamily: Fonts.Open_Sans, fontSize: 15, paddingVertical: 10, marginHorizontal: 10, color: '#222' },
  submit: { backgroundColor: '#ffb300', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  submitText: { fontFamily: Fonts.Bold, color: '#fff', fontSize: 16 },
});
