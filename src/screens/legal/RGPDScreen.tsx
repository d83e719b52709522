import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Header } from '@/components/header';
import type { AccountScreenProps } from '@/navigation/types';
import { RGPD_BLOCKS } from './cguText';
import { LegalBlocks } from './LegalBlocks';

/** Route "rgpd": the privacy policy, in French whatever the locale. */
export function RGPDScreen({ navigation }: AccountScreenProps<'rgpd'>) {
  return (
    <View style={styles.page} testID="rgpd-screen">
      <Header
        navigation={navigation}
        options={{ title: 'Politique de confidentialité', backIcon: true }}
      />
      {/* The text holds no link: a keyboard scrolls it through the view itself. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <LegalBlocks blocks={RGPD_BLOCKS} />
      </ScrollView>
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  content: { padding: 20 },
});
