import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { CustomText } from '@/components/text/CustomText';
import { PresetHeader, searchIcon } from '@/components/header';
import { navigationRef, navigationService } from '@/core/navigationService';
import { useSearchModal } from '@/providers/search';
import { useConnectionModal } from '@/providers/connectionModal';
import { usePinCheck } from '@/providers/pinCheck';
import PinScreen from '@/screens/pin/PinScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isAuthenticated, logout } from '@/store/auth';
import { getUser, selectUserData, setUserLogout } from '@/store/user';
import { useTranslations } from '@/providers/translations';
import type { PartnerScreenParams } from '@/navigation/types';
import { listModeParams, mapModeParams, onlineListParams } from './filterDemo';

// Voucher pages the home does not lead to, and the returns a bank page would make to one.
const VOUCHER_PAGES: [string, string, PartnerScreenParams][] = [
  [
    'demo-voucher-novapass',
    'Bons Novapass',
    { partner: { id: 113, name: 'Novapass', partnerName: 'Novapass' }, isTikkosPartner: true },
  ],
  ['demo-voucher-solvane', 'Bons Forêt Sylve', { partner: { id: 1063 }, isTikkosPartner: true }],
  ['demo-voucher-cse', 'Bons Comité Avantages', { partner: { id: 17263 }, isTikkosPartner: true }],
  [
    'demo-voucher-return-paid',
    'Retour de paiement (payé)',
    { partner: { id: 1006 }, isTikkosPartner: true, error: true, orderId: '70001-1' },
  ],
  // A partner of fixed values, whose paid order has codes to show (camille, then daan).
  [
    'demo-voucher-return-codes',
    'Retour de paiement (codes)',
    { partner: { id: 1063 }, isTikkosPartner: true, error: true, orderId: '70001-1' },
  ],
  [
    'demo-voucher-return-codes-nl',
    'Retour de paiement (codes, nl)',
    { partner: { id: 1063 }, isTikkosPartner: true, error: true, orderId: '70003-1' },
  ],
  [
    'demo-voucher-return-unpaid',
    'Retour de paiement (refusé)',
    { partner: { id: 1006 }, isTikkosPartner: true, error: true, orderId: '70002-1' },
  ],
];

const signedInSelector = isAuthenticated();
const userSelector = selectUserData();

/**
 * Development page: a members-only action, as a guest meets it on a partner or a coupon,
 * and a PIN-guarded action, as a member meets it on a withdrawal or a payment.
 */
export default function MembersOnlyDemoScreen() {
  const { open } = useConnectionModal();
  const { open: openSearch } = useSearchModal();
  const { t } = useTranslations();
  const { checkPin } = usePinCheck();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(signedInSelector);
  const user = useAppSelector(userSelector);
  const [done, setDone] = useState(0);

  // This page opens without the splash screen, which would load the member record.
  useEffect(() => {
    if (signedIn) dispatch(getUser());
  }, [signedIn, dispatch]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="members-only-demo"
    >
      {/* No screen's header offers the search overlay yet: one that does. */}
      <PresetHeader
        navigation={navigationRef}
        title="Recherche"
        leftIcon={searchIcon}
        openSearch={openSearch}
      />
      <Button
        label="Activer mon cashback"
        testID="members-only-action"
        onPress={() => open({ onRedirect: () => navigationService.navigate('tab') })}
      />
      {/* No account menu yet: the favourites shortcut it will hold. */}
      <Button
        label="Mes favoris"
        testID="demo-favorites"
        onPress={() => navigationService.navigate('favorites')}
      />
      <Button
        label={t('Navigation.profile.initial')}
        testID="demo-profile"
        onPress={() => navigationService.navigate('profile')}
      />
      {/* No offers tab yet: its online cashback list, with the filter chips. */}
      <Button
        label={t('Navigation.offers.online.cashback')}
        testID="demo-online-list"
        onPress={() =>
          navigationService.navigate(
            'partnersList',
            onlineListParams(t('Navigation.offers.online.cashback')),
          )
        }
      />
      {/* No screen opens the filter page: both of its modes, for the browser checks. */}
      <Button
        label="Filtres (liste)"
        testID="demo-filter-list"
        onPress={() => navigationService.navigate('filter', listModeParams())}
      />
      <Button
        label="Filtres (carte)"
        testID="demo-filter-map"
        onPress={() => navigationService.navigate('filter', mapModeParams())}
      />
      {/* The store map's own channel filter, which the Dutch app has no map to open from. */}
      <Button
        label="Filtres des magasins"
        testID="demo-map-channel-filter"
        onPress={() => navigationService.navigate('mapFilter', {})}
      />
      {/* No account menu yet: its linked-cards shortcut; the landing and the automatic
          offers, which the offers tab opens in France only. */}
      <Button
        label="Mes cartes bancaires"
        testID="demo-bank-accounts"
        onPress={() => navigationService.navigate('alo', { screen: 'main' })}
      />
      <Button
        label="Cashback automatique"
        testID="demo-alo-landing"
        onPress={() => navigationService.navigate('aloScreen')}
      />
      <Button
        label="Offres automatiques"
        testID="demo-automatic-offers"
        onPress={() => navigationService.navigate('automaticOffers')}
      />
      {/* No account menu yet: its receipts shortcut, and the receipt flow's first step. */}
      <Button
        label="Mes tickets scannés"
        testID="demo-ticket-history"
        onPress={() =>
          navigationService.navigate('accountStack', {
            screen: 'ticketHistory',
            params: { screen: 'account' },
          })
        }
      />
      <Button
        label="Ajouter un ticket de caisse"
        testID="demo-upload-ticket-list"
        onPress={() => navigationService.navigate('uploadTicketList')}
      />
      {/* No account menu yet: its reviews shortcut, and a partner's reviews as its badge opens them. */}
      <Button
        label="Mes avis"
        testID="demo-user-reviews"
        onPress={() => navigationService.navigate('userReviews', { screen: 'account' })}
      />
      <Button
        label="Avis Maison Lumen"
        testID="demo-partner-reviews"
        onPress={() =>
          navigationService.navigate('partnerReviews', {
            partner: { id: 1001, name: 'Maison Lumen' },
            offline: false,
          })
        }
      />
      {/* No control opens these where the card is not sold or not offered, nor the general voucher how-to. */}
      <Button
        label="Mon Novapass"
        testID="demo-novapass"
        onPress={() => navigationService.navigate('novapass')}
      />
      <Button
        label="Bon d'achat"
        testID="demo-tikkos-ccm"
        onPress={() => navigationService.navigate('tikkosCCM')}
      />
      <Button
        label="Novapass offert"
        testID="demo-novapass-op"
        onPress={() => navigationService.navigate('novapassop')}
      />
      {/* The privacy text has no caller; the sales terms open from a checkout step. */}
      <Button
        label="Politique de confidentialité"
        testID="demo-rgpd"
        onPress={() => navigationService.navigate('accountStack', { screen: 'rgpd' })}
      />
      <Button
        label="CGV bons d'achat"
        testID="demo-cgv"
        onPress={() => navigationService.navigate('cgv')}
      />
      {VOUCHER_PAGES.map(([testID, label, params]) => (
        <Button
          key={testID}
          label={label}
          testID={testID}
          onPress={() => navigationService.navigate('partner', params)}
        />
      ))}
      {/* No account screen yet: the sign-out its menu will send. */}
      {signedIn && (
        <Button
          label="Se déconnecter"
          testID="demo-logout"
          onPress={() => {
            dispatch(logout());
            dispatch(setUserLogout());
          }}
        />
      )}
      {user.username ? (
        <View style={styles.block}>
          <CustomText small testID="demo-member">
            {user.username}
          </CustomText>
          <Button
            label="Action protégée"
            testID="pin-guarded-action"
            onPress={() =>
              checkPin(() => {
                setDone((n) => n + 1);
                // Like a withdrawal that opens its result page: back here, past any PIN wizard.
                navigationService.navigate('__demo');
              })
            }
          />
          {done > 0 && (
            <CustomText bold green center testID="pin-guarded-action-done">
              {`action done (${done})`}
            </CustomText>
          )}
          <PinScreen />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  block: { marginTop: 20, gap: 12 },
});
