import { ScrollView } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CGU_BLOCKS } from './cguText';
import { LegalBlocks } from './LegalBlocks';

/** Route "cgu": the terms of use, the same French text in every locale. */
export function CGUScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="cgu-screen">
      <LegalBlocks blocks={CGU_BLOCKS} />
    </ScrollView>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  content: { padding: 20, paddingTop: 50 },
});
