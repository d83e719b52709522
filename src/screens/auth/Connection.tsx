/*
 * Signs a member in by the e-mail form or a social provider and brings both paths to the same end:
 * the store gets the token and the member, then the local user state triggers the move to the
 * transition screen. A hidden captcha supplies a token that both paths send along, and a failure
 * on either path discards it and asks for another. One status, derived from the member, the social
 * failure and the form request, drives the error display and the form's loading state.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Error } from '@/components/error';
import { CustomText } from '@/components/text/CustomText';
import { globalStyles } from '@/components/theme/globalStyles';
import { analyticsEvents, dispatchAdjustEvent } from '@/core/analytics';
import { computeHashForAuth, handleSocialErrorMessage } from '@/core/credentials';
import { FAILURE, SUCCESS, type RequestStatus } from '@/core/domain';
import { pushAudience } from '@/core/pushAudience';
import { statusWord, useSubmit } from '@/core/request';
import type { RootScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { useAppDispatch } from '@/store/hooks';
import { login } from '@/store/auth';
import { success, type MemberRecord } from '@/store/user';
import { openMainRoute } from '@/core/navigationService';
import { signIn } from './authApi';
import { DismissKeyboardView } from './components/DismissKeyboardView';
import { FormSeparation } from './components/FormSeparation';
import { ReCaptcha } from './components/ReCaptcha';
import { LoginForm, type LoginValues } from './LoginForm';
import { SocialMediaLogin } from './social/SocialMediaLogin';

/**
 * The error code of a refused log-in that sends the member on to the lockedAccount screen.
 */
export const LOCKED_ACCOUNT = 20011;

/** A tab of the sign-in screen gets the screen's own navigation and route. */
export type AuthTabProps = RootScreenProps<'auth'>;

// Lets the loading state draw before bcrypt holds the script thread.
const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The log-in tab: captcha, social tiles and the e-mail form, then the welcome transition. */
export function Connection({ navigation, route }: AuthTabProps) {
  const dispatch = useAppDispatch();
  // The wait is part of the submitted function, so signIn starts in a later timer turn than the
  // press.
  const signingIn = useSubmit(async (body: Record<string, unknown>) => {
    await nextTick();
    return signIn(body);
  });
  // The member once signed in, by the form or a social tile; the sentence of a social failure.
  const [user, setUser] = useState<MemberRecord | null>(null);
  // Null means no social failure. The tests below compare with null, so even an empty sentence
  // would count as a failure.
  const [socialFailure, setSocialFailure] = useState<string | null>(null);
  // The token and the flag below change together: a received token unmounts the captcha, and a
  // refetch empties the token and mounts it again.
  const [captcha, setCaptcha] = useState('');
  const [fetchCaptcha, setFetchCaptcha] = useState(true);
  const redirect = route.params?.redirect;
  // The first match wins: a signed-in member, then a social failure, then the form request. If the
  // form was refused and a social tile then fails, the social sentence is the one shown.
  const status: RequestStatus = user
    ? SUCCESS
    : socialFailure !== null
      ? FAILURE
      : statusWord[signingIn.status];

  // The empty dependency list logs the view once per mount, not on later renders.
  useEffect(() => {
    analytics.logScreenView({ screen_name: 'Connection' });
  }, []);

  useEffect(() => {
    // The first run finds user null and does nothing. Leaving from an effect keeps one exit for
    // both ways of signing in.
    if (user) openMainRoute(navigation, 'transition', { user, redirect });
    // Only the sign-in leads on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // Mounting ReCaptcha anew is what asks for a new token; until it arrives, a submission carries
  // an empty one.
  const refetchCaptcha = () => {
    setCaptcha('');
    setFetchCaptcha(true);
  };

  // Shared by the form and the social tiles, so the store is filled the same way whichever was
  // used.
  const welcome = (record: MemberRecord, token: string) => {
    dispatch(login(token));
    dispatch(success(record));
  };

  const submitForm = async (values: LoginValues) => {
    // A sentence left from a social attempt would otherwise outrank the form's own status.
    setSocialFailure(null);
    // The computed fields are spread last, so they would replace a field of the same name written
    // above them.
    const body = {
      login: values.login,
      password: values.password,
      captcha,
      ...computeHashForAuth({ login: values.login, password: values.password }),
    };
    const result = await signingIn.submit(body);
    // With no result there is neither a success nor a failure to report, so analytics, the captcha
    // and the error stay untouched.
    if (!result) return;
    // What was typed stays out of analytics: it may be an e-mail, or a password typed in the wrong field.
    if (result.ok) {
      const member = result.value.user;
      welcome(member, result.value.token);
      // A missing id becomes an empty string and a missing first-purchase detail becomes false;
      // the other fields may be passed as undefined.
      pushAudience.connexion(
        member.id ?? '',
        Boolean(member.details?.madeFirstPurchase),
        member.jackpot?.validated,
        member.creationDate,
        member.pin?.enabled,
      );
      dispatchAdjustEvent('login', 'username', member.username ?? '');
      analyticsEvents.successful_connection({ method: 'form' });
      // Set last, since this state makes the effect above leave the screen; by then the store and
      // the analytics calls are done.
      setUser(member);
      return;
    }
    analyticsEvents.failed_connection({ method: 'form' });
    // The captcha is renewed for a locked account as well, so this tab has a new token if the
    // member comes back from that screen.
    refetchCaptcha();
    if (result.errorCode === LOCKED_ACCOUNT) openMainRoute(navigation, 'lockedAccount');
  };

  return (
    <DismissKeyboardView style={styles.tab} testID="login-tab">
      {status === FAILURE &&
        (socialFailure !== null ? (
          <CustomText style={globalStyles.error} accessibilityRole="alert" testID="login-error">
            {socialFailure}
          </CustomText>
        ) : (
          <Error message={signingIn.failure?.code} testID="login-error" />
        ))}
      {fetchCaptcha && (
        <View style={styles.captcha}>
          <ReCaptcha
            onCheck={(token) => {
              // Keeping the token and dropping the flag unmounts the captcha, which is not needed
              // again until a failure.
              setCaptcha(token);
              setFetchCaptcha(false);
            }}
          />
        </View>
      )}
      <SocialMediaLogin
        register
        captcha={captcha}
        onSuccess={(record, token) => {
          // The store is filled before the user state, the same order as in submitForm.
          welcome(record, token);
          setUser(record);
        }}
        onFailure={(code, provider) => {
          setSocialFailure(handleSocialErrorMessage(code, provider));
          refetchCaptcha();
        }}
      />
      <FormSeparation />
      <LoginForm
        status={status}
        submitForm={(values) => void submitForm(values)}
        navigation={navigation}
      />
    </DismissKeyboardView>
  );
}

/**
 * The captcha box is one point square and clips its content: it stays mounted and working while
 * taking next to no room.
 */
const styles = EStyleSheet.create({
  tab: { padding: 20, backgroundColor: '$lightgrey', flexGrow: 1 },
  captcha: { width: 1, height: 1, overflow: 'hidden' },
});

export default Connection;
