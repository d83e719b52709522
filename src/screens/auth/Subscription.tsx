/*
 * Lets a visitor become a member through the form or a social account, and sends both kinds of
 * success through welcome. A form send clears any social failure, passes through signingUp to
 * signUp with a hash added, and reports the new member before welcome runs; a social success does
 * its own shorter report first. welcome fills the store, then opens the transition screen with a
 * redirect that leads to PIN creation. The banner and the form read one status, merged from the
 * social failure and the state of the request.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Error } from '@/components/error';
import { CustomText } from '@/components/text/CustomText';
import { globalStyles } from '@/components/theme/globalStyles';
import { analyticsEvents, dispatchAdjustEvent } from '@/core/analytics';
import { computeHashForAuth, handleSocialErrorMessage } from '@/core/credentials';
import { FAILURE, LOADING } from '@/core/domain';
import { pushAudience } from '@/core/pushAudience';
import { statusWord, useSubmit } from '@/core/request';
import { analytics } from '@/platform/analytics';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch } from '@/store/hooks';
import { login } from '@/store/auth';
import { success, type MemberRecord } from '@/store/user';
import { openMainRoute } from '@/core/navigationService';
import { signUp } from './authApi';
import { DismissKeyboardView } from './components/DismissKeyboardView';
import { FormSeparation } from './components/FormSeparation';
import type { AuthTabProps } from './Connection';
import { SocialMediaLogin } from './social/SocialMediaLogin';
import { SubscriptionForm, type SubscriptionValues } from './SubscriptionForm';

// A new member is led on at once: the button stays busy until the screen is left.
const signUpStatus: typeof statusWord = { ...statusWord, done: LOADING };

/**
 * Resolves in a later timer turn, which gives React a chance to draw before heavy synchronous work
 * starts.
 */
const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The sign-up tab: social tiles and the form; a new member goes on to create a PIN. */
export function Subscription({ navigation, route }: AuthTabProps) {
  const dispatch = useAppDispatch();
  const { locale } = useTranslations();
  // The hash is computed synchronously, as its result is spread straight into the body, so the
  // wait has to come before it; without the wait the busy button might not be drawn until the
  // hashing is over.
  const signingUp = useSubmit(async (values: SubscriptionValues) => {
    await nextTick();
    return signUp({
      ...values,
      ...computeHashForAuth({ email: values.email, password: values.password }),
    });
  });
  const [showGodfatherField, setShowGodfatherField] = useState(false);
  // The sentence of a social failure, shown until the form is sent.
  const [socialFailure, setSocialFailure] = useState<string | null>(null);
  // A social failure wins over the request state. With socialFailure null, a finished request maps
  // to LOADING through signUpStatus, so the button does not become pressable again while the next
  // screen opens.
  const status = socialFailure !== null ? FAILURE : signUpStatus[signingUp.status];
  // A null redirect becomes undefined here, so the PIN route receives either a real callback or
  // none.
  const callback = route.params?.redirect ?? undefined;

  useEffect(() => {
    analytics.logScreenView({ screen_name: 'Subscription' });
  }, []);

  // The token goes into the store before the member, and both before navigation, so the screens
  // that follow open with a signed-in member.
  const welcome = (user: MemberRecord, token: string) => {
    dispatch(login(token));
    dispatch(success(user));
    openMainRoute(navigation, 'transition', {
      subscription: true,
      user,
      // Not run here: the transition screen calls it when its delay ends. The caller's own
      // redirect is only handed on as callback, for the PIN route to use.
      redirect: () =>
        openMainRoute(navigation, 'pinTunnel', { screen: 'createPin', params: { callback } }),
    });
  };

  const onSubscription = async (values: SubscriptionValues) => {
    setSocialFailure(null);
    const result = await signingUp.submit(values);
    // A missing result and a refused one both stop here, so no event is reported, nobody is signed
    // in and the route stays; the banner shows the refusal from signingUp.failure.
    if (!result?.ok) return;
    const { user, token } = result.value;
    // Whether a sponsor was named, never who: the name or e-mail stays out of analytics.
    analyticsEvents.subscription({
      method: 'form',
      godfather: values.godfather ? true : null,
      country: locale,
    });
    pushAudience.subscription(user.id ?? '', user.creationDate);
    dispatchAdjustEvent('registration', 'username', user.username ?? '');
    welcome(user, token);
  };

  const onGodFatherVisibility = () => {
    // Runs for opening and for closing alike, so showing the field and hiding it again records two
    // click events.
    setShowGodfatherField((shown) => !shown);
    analyticsEvents.godfather_button_clicked();
  };

  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="signup-tab">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboardView style={styles.tab}>
          {status === FAILURE &&
            (socialFailure !== null ? (
              <CustomText
                style={globalStyles.error}
                accessibilityRole="alert"
                testID="signup-error"
              >
                {socialFailure}
              </CustomText>
            ) : (
              <Error message={signingUp.failure?.code} testID="signup-error" />
            ))}
          <SocialMediaLogin
            captcha={null}
            onSuccess={(user, token) => {
              analyticsEvents.subscription({ method: 'social connect', country: locale });
              dispatchAdjustEvent('registration', 'username', user.username ?? '');
              welcome(user, token);
            }}
            onFailure={(code, provider) => {
              setSocialFailure(handleSocialErrorMessage(code, provider));
            }}
          />
          <FormSeparation />
          <SubscriptionForm
            onSubscription={(values) => void onSubscription(values)}
            showGodfatherField={showGodfatherField}
            onGodFatherVisibility={onGodFatherVisibility}
            status={status}
            navigation={navigation}
          />
        </DismissKeyboardView>
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

const styles = EStyleSheet.create({
  scroll: { flex: 1, backgroundColor: '$lightgrey' },
  tab: { padding: 20 },
});

export default Subscription;
