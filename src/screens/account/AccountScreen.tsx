/*
 * Draws the account page from one store selection: the greeting, the shortcuts a signed-in member
 * gets, the menu, the footer and two dialogs. Local state holds what the store does not: whether
 * the content may show, which dialog is open and the copied update label. The menu receives
 * handleModal to open the rating and country cards, and the cards close through the same function.
 * Effects run after the first render, so the loader is drawn first and the scroll view replaces it
 * once the user effect has run.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { createStructuredSelector } from 'reselect';
import { Dialog } from '@/components/dialog';
import { Header } from '@/components/header';
import { Loader } from '@/components/loader';
import { colors } from '@/components/theme';
import { NOT_REQUESTED } from '@/core/domain';
import { navigationService, openMainRoute, type Dispatches } from '@/core/navigationService';
import type { AccountScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { selectSponsorshipConfig } from '@/store/account';
import { isAuthenticated } from '@/store/auth';
import { selectCouponWebview } from '@/store/home';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { getUser, selectStatus as selectUserStatus, selectUserData } from '@/store/user';
import { ActionsList } from './components/ActionsList';
import {
  AccountFooter,
  CountryChangeComponent,
  RatingComponent,
  SocialMedia,
} from './components/Footer';
import { Hello, type HelloUser } from './components/Hello';
import { Options } from './components/Options';

/**
 * The selector factories are called once at module level, so each render reuses the same instances
 * along with whatever they have memoised.
 */
const userData = selectUserData();
const userStatus = selectUserStatus();
const couponWebview = selectCouponWebview();
/**
 * The structured selector returns the same object until one of its inputs changes, which keeps
 * unrelated store updates from redrawing the screen.
 */
const selectAccount = createStructuredSelector({
  isAuthenticated: isAuthenticated(),
  // An absent record becomes an empty object, so the username reads further down need no null
  // check.
  user: (state: RootState) => (userData(state) ?? {}) as HelloUser,
  userStatus,
  // The update package's metadata that the splash stored beside the member record.
  deviceLabel: (state: RootState) =>
    (state.USER as { device?: { label?: unknown } } | undefined)?.device?.label,
  sponsorship: selectSponsorshipConfig(),
  // This selector takes a key as its second argument, so it is wrapped to fit the state-only form
  // used here.
  couponUrl: (state: RootState) => couponWebview(state, 'webviewUrl'),
});

/** The rating and country cards; a tap beside the card closes it, named as the card is. */
function AccountDialog({
  visible,
  label,
  onDismiss,
  children,
}: {
  visible: boolean;
  label: string;
  onDismiss: () => void;
  children: ReactNode;
}) {
  // The platform's close request and a press on the backdrop both end in onDismiss. The wrapper
  // holds no visibility of its own: the card goes away when the parent passes visible as false.
  return (
    <Dialog
      visible={visible}
      label={label}
      onRequestClose={onDismiss}
      onBackdropPress={onDismiss}
      backdropLabel={label}
      backdropTestID="account-modal-backdrop"
      shade="soft"
      style={styles.modal}
    >
      <View style={styles.content}>{children}</View>
    </Dialog>
  );
}

/** Route "account": the greeting, the member's shortcuts, the menu and the legal footer. */
export function AccountScreen({ navigation }: AccountScreenProps<'account'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const {
    isAuthenticated: signedIn,
    user,
    userStatus: memberStatus,
    deviceLabel,
    sponsorship,
    couponUrl,
  } = useAppSelector(selectAccount);
  const [page, setPage] = useState(false);
  const [rating, setRating] = useState(false);
  const [country, setCountry] = useState(false);
  const [label, setLabel] = useState('');
  // Starts as null, which no user object equals, so the first run of the effect that compares it
  // always finds a difference.
  const lastUser = useRef<HelloUser | null>(null);

  // The greeting needs the member record, which nothing before may have loaded. Decided at
  // mount only: after a sign-out from here the emptied record must not be fetched again.
  const recordMissing = signedIn && memberStatus === NOT_REQUESTED;
  const askedRecord = useRef(false);
  useEffect(() => {
    // The ref, not the dependency list, limits this to one decision. Mounted with a loaded record,
    // the effect uses up its turn without a request; if the status later falls back to
    // NOT_REQUESTED while signedIn is still true, recordMissing turns true and the effect runs
    // again, but stops here.
    if (askedRecord.current) return;
    askedRecord.current = true;
    if (recordMissing) dispatch(getUser());
  }, [dispatch, recordMissing]);

  // The loader shows for the first render only: the member record always exists.
  useEffect(() => {
    if (lastUser.current !== user) {
      lastUser.current = user;
      // Nothing sets page back to false, so later changes of the record keep the content on
      // screen.
      setPage(true);
    }
  }, [user]);

  // The update label is copied at mount and again when the member signs in or out.
  const [labelReadFor, setLabelReadFor] = useState<boolean | null>(null);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The comparison ends the loop: null differs from both true and false, so the first pass reads
  // the label, and the second finds labelReadFor equal to signedIn.
  if (labelReadFor !== signedIn) {
    setLabelReadFor(signedIn);
    // A read that finds no usable label keeps the earlier copy instead of blanking it.
    if (typeof deviceLabel === 'string' && deviceLabel !== '') setLabel(deviceLabel);
  }

  const handleModal = useCallback(
    (name: string, open?: boolean) => {
      // An explicit true forces the card open; any other value, false included, flips what is
      // shown. The closing calls pass false and count on the card being visible at that moment.
      if (name === 'country') setCountry((shown) => (open === true ? true : !shown));
      else if (name === 'rating' && !signedIn)
        openMainRoute(navigation, 'auth', {
          // Given as a function, so nothing navigates to the account stack until the auth route's
          // side calls it. A guest who taps the rating row is sent there in place of seeing the
          // card.
          redirect: () => navigationService.navigate('accountStack'),
        });
      else if (name === 'rating') setRating((shown) => (open === true ? true : !shown));
    },
    [navigation, signedIn],
  );

  // The cast only narrows the type for the two fields read here; the optional reads in the markup
  // still allow for missing data.
  const boost = sponsorship.data as { boostActive?: boolean; boostAmount?: number };
  // Shortcuts and footer links name routes of this stack and of the main one alike.
  const navigate = navigation as unknown as Dispatches & {
    navigate: (route: string, params?: object) => void;
  };

  // Both dialogs sit in the branch drawn after loading, so neither can appear over the loader. A
  // coupon address that is not a string is passed on as an empty one, so ActionsList receives a
  // string in both cases.
  return (
    <View style={styles.page} testID="account-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('Navigation.account.main'),
          color: colors.$grey1,
          background: colors.$grey6,
          statusBarStyle: 'dark-content',
          // The stack holds this screen alone: popping it returns to whoever opened the account.
          backIcon: true,
          pop: true,
        }}
      />
      {!page ? (
        <Loader testID="account-loader" />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} testID="account-scroll">
          <AccountDialog
            visible={rating}
            label={t('Component.ratingComponent.title')}
            onDismiss={() => handleModal('rating', false)}
          >
            <RatingComponent
              onClose={() => handleModal('rating', false)}
              username={user.username}
            />
          </AccountDialog>
          <AccountDialog
            visible={country}
            label={t('Component.CountryChangeComponent.title')}
            onDismiss={() => handleModal('country', false)}
          >
            <CountryChangeComponent onClose={() => handleModal('country', false)} />
          </AccountDialog>
          <Hello isAutenticated={signedIn} user={user} navigation={navigate} />
          <View>
            {signedIn ? (
              <ActionsList
                navigation={navigate}
                boostActive={boost?.boostActive}
                boostAmount={boost?.boostAmount}
                hasCoupons={typeof couponUrl === 'string' ? couponUrl : ''}
              />
            ) : null}
            <View style={styles.menu}>
              <Options
                isAuthenticated={signedIn}
                username={user.username ?? ''}
                dispatch={dispatch}
                navigation={navigate}
                showModal={handleModal}
              />
            </View>
            <AccountFooter navigation={navigate} label={label} />
            <SocialMedia />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Values starting with $ are theme variables, which EStyleSheet replaces when the theme is built.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  scroll: { paddingBottom: 30 },
  menu: { marginTop: 15 },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '90%' },
});
