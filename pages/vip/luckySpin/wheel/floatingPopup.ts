import { StyleSheet } from 'react-native';

/** A popup without a box of its own: its pictures float over the dimmed backdrop. */
export const floatingPopup = StyleSheet.create({
  overlay: {
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
    padding: 0,
  },
}).overlay;
