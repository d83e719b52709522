/*
 * Shows a switch for each mailing and saves the flags on the member record. The flags are read
 * from the user store on the first render and then changed locally, so nothing reaches the server
 * before the button is pressed. A successful save dispatches getUser and opens the profile route;
 * a failure shows its code and keeps the member here.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { Error } from '@/components/error';
import type { ProfileScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUser, selectUserData } from '@/store/user';
import { useSubmit } from '@/core/request';
import { openMainRoute } from '@/core/navigationService';
import { ToggleBlock } from './components/ToggleBlock';
import { profileApi } from './profileApi';
import { MAILINGS, mailingFlags } from './mailingRules';

/**
 * Created once for the module, so that each render uses the same selector function instead of a
 * new one.
 */
const userSelector = selectUserData();

/** The club's mailings, each with its switch; "Je valide" saves them on the member record. */
export function SubscriptionScreen({ navigation }: ProfileScreenProps<'subscriptions'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(userSelector).mailingSubscriptions;
  // The switches start from the record as it was when the screen opened.
  const [opened] = useState(() => mailingFlags(stored));
  const [flags, setFlags] = useState(opened);
  const send = useSubmit(profileApi.saveMailings);
  const sending = send.status === 'loading';
  const failure = send.failure?.code ?? null;
  // Follows the current record, unlike `opened`; a null or undefined record gives an empty object.
  const others = useMemo(() => ({ ...(stored ?? {}) }), [stored]);

  // In the merge the later spread wins: stored flags { a: true, b: false } with { b: true } from
  // the switches send { a: true, b: true }.
  const save = async () => {
    // Flags of mailings this screen does not show go back unchanged.
    const result = await send.submit({ ...others, ...flags });
    if (!result?.ok) return;
    // Asks for the user again after the save, without waiting for the answer before leaving.
    dispatch(getUser());
    openMainRoute(navigation, 'profile');
  };

  return (
    <ScrollView style={styles.page} testID="subscriptions-screen">
      <View style={styles.card}>
        {MAILINGS.map((mailing) => (
          <ToggleBlock
            key={mailing.name}
            options={mailing}
            toggled={opened[mailing.name]}
            onToggle={(name) => setFlags((current) => ({ ...current, [name]: !current[name] }))}
          />
        ))}
      </View>
      {failure ? <Error message={failure} testID="subscriptions-error" /> : null}
      <View style={styles.button}>
        <Button
          label={t('Profile.screens.SubscriptionScreen.validate')}
          noArrow
          loading={sending}
          onPress={() => void save()}
          testID="subscriptions-submit"
        />
      </View>
    </ScrollView>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  card: { backgroundColor: '$white', borderRadius: 10, margin: 15, paddingHorizontal: 15 },
  button: { marginHorizontal: 15 },
});
