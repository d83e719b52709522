import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { navigationService } from '@/core/navigationService';
import { useConnectionModal } from '@/providers/connectionModal';

/** Development page: a members-only action, as a guest meets it on a partner or a coupon. */
export default function MembersOnlyDemoScreen() {
  const { open } = useConnectionModal();
  return (
    <View style={styles.page} testID="members-only-demo">
      <Button
        label="Activer mon cashback"
        testID="members-only-action"
        onPress={() => open({ onRedirect: () => navigationService.navigate('tab') })}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: '$white' },
});
