/*
 * Lets a member tick interests from a fixed set of keys and saves the whole selection. What is
 * drawn and what is sent are the same derived list: the member's own ticks once there are some,
 * else the loaded interests. Each press replaces that list with the outcome of toggleInterest, and
 * a successful save opens the profile route.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { GenericButton } from '@/components/buttons/GenericButton';
import { Error } from '@/components/error';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import type { ProfileScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useSubmit } from '@/core/request';
import { openMainRoute } from '@/core/navigationService';
import { CheckBox } from './components/CheckBox';
import { LoadFailure } from './components/LoadFailure';
import { profileApi } from './profileApi';
import { INTEREST_KEYS, toggleInterest } from './interestRules';
import { useLoad } from './useLoad';

/** The shopping interests: ticked in the order the member ticks them. */
export function InterestScreen({ navigation }: ProfileScreenProps<'interests'>) {
  const { t } = useTranslations();
  const { load, retry } = useLoad(profileApi.interests);
  // Null until the member ticks a box: until then the loaded list stands.
  const [ticked, setTicked] = useState<string[] | null>(null);
  const save = useSubmit(profileApi.saveInterests);
  const sending = save.status === 'loading';
  const failure = save.failure?.code ?? null;
  // An empty array is not nullish, so unticking the last box leaves [] as the selection and does
  // not bring the loaded one back.
  const list = ticked ?? (load.state === 'loaded' ? load.data : []);

  // Sends the complete list, not the difference: with no box touched, the loaded list goes back as
  // it came. A result that is not ok keeps the member here with the ticks as they are.
  const submit = async () => {
    const result = await save.submit(list);
    if (result?.ok) openMainRoute(navigation, 'profile');
  };

  // These returns stand after the hook calls, because React needs the same hooks in the same order
  // on each render.
  if (load.state === 'loading') return <Loader />;
  if (load.state === 'failed') return <LoadFailure message={load.message} onRetry={retry} />;
  return (
    <ScrollView style={styles.page} testID="interests-screen">
      <View style={styles.card}>
        <CustomText blue style={styles.heading}>
          {t('Profile.screens.InterestScreen.select')}
        </CustomText>
        {INTEREST_KEYS.map((key) => (
          <View key={key} style={styles.line}>
            <CheckBox
              id={key}
              checked={list.includes(key)}
              label={t(key)}
              onChange={() => setTicked(toggleInterest(list, key))}
            />
            <CustomText style={styles.text}>{t(key)}</CustomText>
          </View>
        ))}
        {failure ? <Error message={failure} testID="interests-error" /> : null}
        <GenericButton
          label={t('Profile.screens.InterestScreen.validate')}
          onPress={() => void submit()}
          disabled={sending}
          testID="interests-submit"
        />
      </View>
    </ScrollView>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  card: { backgroundColor: '$white', borderRadius: 10, margin: 15, padding: 15 },
  heading: { marginBottom: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { marginLeft: 10 },
});
