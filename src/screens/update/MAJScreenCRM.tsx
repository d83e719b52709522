/*
 * Keeps the typed message in local state and, on send, turns it with the route's username into a
 * mail link for the device to open. The screen sends nothing itself and does not learn whether the
 * mail was sent.
 */
import { useState } from 'react';
import { Linking, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { PlainInput } from '@/components/form/PlainInput';
import { colors } from '@/components/theme';
import type { RootScreenProps } from '@/navigation/types';
import { feedbackMailLink } from './links';

// This form is French in every locale.
const PLACEHOLDER =
  "Si vous avez des questions, des propositions d'amélioration, ou que vous souhaitez nous siignaler un problème technique, -le nous savoir...";
const SEND = "J'envoie le message";

export type MAJScreenCRMProps = RootScreenProps<'crm'>;

/** Route "crm": a feedback message handed to the device's mail app. */
export function MAJScreenCRM({ route }: MAJScreenCRMProps) {
  const [message, setMessage] = useState('');
  // The route may come without params; the link is then built with an empty username.
  const username = route.params?.username ?? '';
  // An empty message is passed on like any other. The text stays in the field afterwards, so a
  // failed opening loses nothing and the member can press again.
  const send = () => {
    Linking.openURL(feedbackMailLink(username, message)).catch(() => {
      // no mail app: nothing to show
    });
  };
  return (
    <View testID="crm-screen">
      <PlainInput
        multiline
        numberOfLines={15}
        textAlignVertical="top"
        value={message}
        onChangeText={setMessage}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.$darkgrey}
        accessibilityLabel={PLACEHOLDER}
        style={styles.input}
        testID="crm-message"
      />
      <Button
        label={SEND}
        noArrow
        onPress={send}
        styles={{ container: styles.button }}
        testID="crm-send"
      />
    </View>
  );
}

/**
 * The minimum height is 15 lines of 20, so 300; keep the 15 in step with the input's
 * numberOfLines.
 */
const styles = EStyleSheet.create({
  input: {
    minHeight: 15 * 20,
    margin: 15,
    padding: 15,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '$grey',
    color: '$black',
    backgroundColor: '$white',
    fontFamily: '$regular',
  },
  button: { margin: 10 },
});

export default MAJScreenCRM;
