/*
 * Holds the styles shared by history lists. Strings that start with `$` are theme variables which
 * the extended stylesheet replaces with values once its theme is built, so a name the theme lacks
 * has nothing to resolve to. The title's size is instead read directly from `fonts`.
 */
import EStyleSheet from 'react-native-extended-stylesheet';
import { fonts } from '../theme';

/** One look for every dated history: grey page, white card, rows and their texts. */
const historyStyles = EStyleSheet.create({
  grayBackground: { flex: 1, backgroundColor: '$lightgrey' },
  container: { backgroundColor: '$white', borderRadius: 10, alignItems: 'center' },
  listContainer: { width: '100%' },
  listItemContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$grey6',
    paddingVertical: 10,
  },
  date: { width: 48, textAlign: 'center', color: '$black', fontFamily: '$regular' },
  itemTitle: { color: '$black', fontFamily: '$regular', fontSize: fonts.$lsmall, flexShrink: 1 },
  itemDetails: { color: '$darkergrey', fontFamily: '$regular', fontSize: '$small' },
  itemDate: { color: '$blue', fontSize: '$large', fontFamily: '$regular' },
  itemTextExpand: { color: '$black', fontSize: '$small', fontFamily: '$regular' },
  greyText: { color: '$darkergrey', fontSize: '$medium', fontFamily: '$regular' },
  textAlignCenter: { textAlign: 'center' },
});

/**
 * The folder's index re-exports this default under the name `historyStyles`, so both exports are
 * the same object.
 */
export default historyStyles;
export { historyStyles };
