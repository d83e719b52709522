import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { settings } from '@/core/settings';
import { WebFrame } from '@/platform/webview';

/** The vouchers' terms of sale live on the French web site, for every locale. */
export const CGV_URL = `${settings.productWebOrigin.replace(/\/$/, '')}/bons-d-achat-conditions-generales-vente`;

/** Route "cgv": the sales-terms page in a web view filling the screen. */
export function CGVScreen() {
  return (
    <View style={styles.page} testID="cgv-screen">
      <WebFrame url={CGV_URL} style={styles.page} testID="cgv-frame" />
    </View>
  );
}

const styles = EStyleSheet.create({ page: { flex: 1 } });
