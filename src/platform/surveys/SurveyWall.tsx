// eslint-disable-next-line no-restricted-imports
import { Modal, Pressable, Text, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { WebFrame } from '../webview';

export interface SurveyWallProps {
  page: string;
  /** Only the provider's own pages may report their address to the app. */
  providerOrigin: string;
  accentColor: string;
  onClose: () => void;
}

/** A survey, or the whole wall, over the app in the provider's own page. */
export default function SurveyWall({
  page,
  providerOrigin,
  accentColor,
  onClose,
}: SurveyWallProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} testID="survey-wall">
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID="survey-wall-close"
        >
          <Text style={[styles.closeText, { color: accentColor }]}>✕</Text>
        </Pressable>
        <WebFrame
          url={page}
          addressReportOrigins={[new URL(providerOrigin).origin]}
          style={styles.frame}
          testID="survey-wall-frame"
        />
      </View>
    </Modal>
  );
}

const styles = EStyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 22 },
  frame: { flex: 1 },
});
