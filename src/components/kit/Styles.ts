import { StyleSheet } from 'react-native';

import { FontFamily } from '../../theme/Texts';

/** The kit's shared border and shadow. */
export const Styles = StyleSheet.create({
  // The kit's texts draw in the app's faces: plain text in Medium, bold text in SemiBold.
  text: { fontFamily: FontFamily.medium },
  bold: { fontFamily: FontFamily.semibold },
  border: { borderWidth: 1, borderColor: '#BCBEC1' },
  boxShadow: {
    shadowColor: 'rgba(0,0,0,.5)',
    shadowOpacity: 0.5,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
  },
});
