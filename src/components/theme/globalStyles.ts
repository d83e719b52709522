/*
 * Builds a sheet of small layout, spacing and text styles meant to be combined in style arrays.
 * Its "$" names resolve when the theme is built, not when this module loads. In `shadow`, iOS
 * multiplies the colour's alpha by the opacity, so 0x29 (about 0.16) times 0.5 gives about 0.08,
 * while Android draws from `elevation`.
 */
import { Platform } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

/** Shared layout and typography styles; callers put their own after these. */
export const globalStyles = EStyleSheet.create({
  flex: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  asc: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  spaceBetween: { justifyContent: 'space-between' },
  container: { flex: 1, backgroundColor: '$grey6' },
  bold: { fontFamily: '$bold' },
  semibold: { fontFamily: '$semibold' },
  italic: { fontFamily: '$italic', fontStyle: 'italic' },
  icon: { fontFamily: 'talvio' },
  error: { color: 'red', margin: 8 },
  width100: { width: '100%' },
  p15: { padding: 15 },
  p20: { padding: 20 },
  mb5: { marginBottom: '5%' },
  shadow: {
    shadowColor: Platform.OS === 'ios' ? '#00000029' : 'black',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 1,
    shadowOpacity: 0.5,
    elevation: 4,
  },
});

export default globalStyles;
