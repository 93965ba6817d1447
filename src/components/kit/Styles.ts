import { StyleSheet } from 'react-native';

/** The kit's shared border and shadow. */
export const Styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: '#BCBEC1' },
  boxShadow: {
    shadowColor: 'rgba(0,0,0,.5)',
    shadowOpacity: 0.5,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
  },
});
