import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

/** Black at the given opacity behind its parent's content (60 % for bars, 31 % for the frame). */
export function Veil({ opacity }: { opacity: number }) {
  return <View style={[styles.veil, { opacity }]} pointerEvents="none" />;
}

const styles = EStyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '$black' },
});
