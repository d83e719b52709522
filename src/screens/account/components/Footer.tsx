/*
 * Draws the lower blocks of the account screen: the legal links with the version line, the social
 * network buttons, and the contents of the rating and country dialogs. Translations supply link
 * addresses as well as labels, so where a link leads can change with the locale, and
 * handleRedirection decides for each footer target between the system and a route. The country's
 * products filter the links and networks. The dialogs hold no open state: they call onClose and
 * leave the closing to their owner, while a new country goes to the store.
 */
import { Fragment } from 'react';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable, GenericButton, PlainPressable, TapArea } from '@/components/buttons';
import { images } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { TLV_BASE_URL, emailCRM, sendToStore } from '@/core/constants';
import type { SocialNetwork } from '@/core/products';
import { openRoute, type Dispatches } from '@/core/navigationService';
import { urlOpener } from '@/platform/urlOpener';
import { useProducts } from '@/providers/products';
import { useTranslations, type TranslationKey } from '@/providers/translations';
import { setAppLocale } from '@/store/locale';
import { useAppDispatch } from '@/store/hooks';
import { isWebAddress, supportMailto, versionLine } from '../links';

/** An address opens outside the app; any other target is a route. */
export function handleRedirection(target: string, navigation: Dispatches) {
  // The test is the https prefix, so a translated target that must open outside needs it; a plain
  // name goes to openRoute. The catch keeps a failed opening from becoming an unhandled rejection,
  // and the member sees no message.
  if (isWebAddress(target)) void urlOpener.openURL(target).catch(() => undefined);
  else openRoute(navigation, target);
}

interface FooterLink {
  key: string;
  title: TranslationKey;
  /**
   * A function rather than a key, so a link can take its target from the translations of the
   * current render or ignore them.
   */
  target: (t: (key: TranslationKey) => string) => string;
  /**
   * Marks a link that is shown only where products.tikko is set.
   */
  tikko?: boolean;
}

/**
 * The order here is the order on screen, and each key ends up in the link's testID.
 */
const FOOTER_LINKS: FooterLink[] = [
  {
    key: 'cgu',
    title: 'Account.components.footer.cgu.title',
    target: (t) => t('Account.components.footer.cgu.link'),
  },
  {
    key: 'cgv',
    title: 'Account.components.footer.cgv.title',
    target: (t) => t('Account.components.footer.cgv.link'),
    tikko: true,
  },
  {
    key: 'ranking',
    title: 'Account.components.footer.ranking.title',
    target: (t) => t('Account.components.footer.ranking.link'),
    tikko: true,
  },
  {
    key: 'confidentiality',
    title: 'Account.components.footer.confidentiality.title',
    target: (t) => t('Account.components.footer.confidentiality.link'),
  },
];

// The reviews charter exists on the French site only, whatever the locale.
const QUALITY_CHARTER = `${TLV_BASE_URL}/charte-avis-talvio`;

/** The legal links and the version line. */
export function AccountFooter({ navigation, label }: { navigation: Dispatches; label: string }) {
  const { t } = useTranslations();
  const { products } = useProducts();
  // Without products.tikko two links remain, cgu and confidentiality; with it all four are shown.
  const links = FOOTER_LINKS.filter((link) => !link.tikko || products.tikko);
  // Returns a text element, not a view, because it sits inside another text: the links then flow
  // and wrap as parts of one sentence.
  const link = (key: string, title: string, target: string) => (
    <CustomText
      small
      blue
      accessibilityRole="link"
      onPress={() => handleRedirection(target, navigation)}
      testID={`account-footer-${key}`}
    >
      {title}
    </CustomText>
  );
  // A comma goes before each filtered link but the first, and the translated "and" before the
  // charter. Two links therefore read "A, B and charter", and the sentence stays right when the
  // filter drops some.
  return (
    <View style={styles.footer} testID="account-footer">
      <CustomText small darkergrey>
        {links.map((entry, index) => (
          <Fragment key={entry.key}>
            {index > 0 ? ', ' : ''}
            {link(entry.key, t(entry.title), entry.target(t))}
          </Fragment>
        ))}
        {` ${t('Generic.and')} `}
        {link('quality-charter', t('Account.components.footer.quality_charter'), QUALITY_CHARTER)}
      </CustomText>
      <CustomText small darkergrey style={styles.version} testID="account-version">
        {versionLine(label)}
      </CustomText>
    </View>
  );
}

/**
 * The order sets the order of the buttons. A name must match the entry in products.socials letter
 * for letter, since the filter compares with includes; it also gives the button its initial, its
 * spoken label and its testID.
 */
const NETWORKS: { name: SocialNetwork; address: TranslationKey }[] = [
  { name: 'Facebook', address: 'Component.SocialMedia.facebook' },
  { name: 'Instagram', address: 'Component.SocialMedia.instagram' },
  { name: 'Twitter', address: 'Component.SocialMedia.twitter' },
  { name: 'TikTok', address: 'Component.SocialMedia.tiktok' },
  { name: 'LinkedIn', address: 'Component.SocialMedia.linkedin' },
  { name: 'Youtube', address: 'Component.SocialMedia.youtube' },
];

/** The club's pages on the networks the country lists. */
export function SocialMedia() {
  const { t } = useTranslations();
  const { products } = useProducts();
  // A country without a list gets no buttons, but the title is still drawn.
  const listed = products.socials ?? [];
  return (
    <View style={styles.social} testID="account-social">
      <CustomText small center>
        {t('Component.SocialMedia.title')}
      </CustomText>
      <View style={styles.networks}>
        {NETWORKS.filter((network) => listed.includes(network.name)).map((network) => (
          <PlainPressable
            key={network.name}
            onPress={() => {
              analyticsEvents.click_social_network({ social_network: network.name });
              // The translation goes straight to the opener with no route fallback, so it must be
              // a full address. A failed opening is ignored.
              void urlOpener.openURL(t(network.address)).catch(() => undefined);
            }}
            style={styles.network}
            accessibilityRole="link"
            accessibilityLabel={network.name}
            testID={`account-social-${network.name}`}
          >
            <CustomText white bold>
              {network.name.charAt(0)}
            </CustomText>
          </PlainPressable>
        ))}
      </View>
    </View>
  );
}

/** Asks whether the member likes the app: yes opens the store page, no a mail to the support. */
export function RatingComponent({ onClose, username }: { onClose: () => void; username?: string }) {
  const { t } = useTranslations();
  // The dialog is closed first, so it is no longer asked for when the member comes back from the
  // store.
  const yes = () => {
    onClose();
    void sendToStore();
  };
  const no = async () => {
    onClose();
    // onClose has already run before the first await, so the dialog closes at once whatever the
    // mail app does. The username is encoded into the subject: "a&b" gives Contact%3Aa%26b, which
    // keeps the "&" from starting another query value.
    const mail = supportMailto(emailCRM, username);
    try {
      // The answer is not read: openURL is tried after true and false alike. A rejection from
      // either call ends in the empty catch.
      await urlOpener.canOpenURL(mail);
      await urlOpener.openURL(mail);
    } catch {
      // no mail app: nothing to tell
    }
  };
  // The key selects the translation, used both as visible text and spoken label, and the testID,
  // so the two cards differ only in the arguments given here.
  const card = (key: 'yes' | 'no', picture: number, color: string, onPress: () => void) => (
    <CustomPressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={t(`Component.ratingComponent.${key}`)}
      testID={`rating-${key}`}
    >
      <Image source={picture} style={styles.smiley} accessibilityIgnoresInvertColors />
      <View style={[styles.face, { backgroundColor: color }]}>
        <CustomText white bold style={styles.faceText}>
          {t(`Component.ratingComponent.${key}`)}
        </CustomText>
      </View>
    </CustomPressable>
  );
  return (
    // A tap beside the two cards closes; the dialog's backdrop is the named way out.
    <TapArea onPress={onClose} style={styles.rating} testID="rating-modal">
      <View style={styles.ratingTitle} testID="rating-title">
        <CustomText white center xlarge accessibilityRole="header">
          {t('Component.ratingComponent.title')}
        </CustomText>
      </View>
      <View style={styles.cards}>
        {card('yes', images.profil.smile, colors.$blue, yes)}
        {card('no', images.profil.confused, colors.$darkergrey, no)}
      </View>
    </TapArea>
  );
}

/**
 * The const assertion keeps the names and locales as literal types, so t and setAppLocale receive
 * exact keys and codes instead of plain strings.
 */
const COUNTRIES = [
  { name: 'Component.CountryChangeComponent.countries.france', locale: 'fr' },
  { name: 'Component.CountryChangeComponent.countries.netherland', locale: 'nl' },
] as const;

/** Switches the app to the other country, which restarts it signed out. */
export function CountryChangeComponent({ onClose }: { onClose: () => void }) {
  const { t, locale } = useTranslations();
  const dispatch = useAppDispatch();
  return (
    <TapArea onPress={onClose} style={styles.country} testID="country-modal">
      <CustomText medium center>
        {t('Component.CountryChangeComponent.title')}
      </CustomText>
      {COUNTRIES.map((country) => (
        <View key={country.locale} style={styles.countryButton}>
          <GenericButton
            label={t(country.name)}
            backgroundColor={colors.$blue}
            onPress={() => {
              // Choosing the country already in use only closes the dialog: with locale "fr", the
              // "fr" button dispatches nothing, while "nl" dispatches setAppLocale("nl") and then
              // closes. Without the test, a tap on the current country would restart the app for
              // nothing.
              if (locale !== country.locale) dispatch(setAppLocale(country.locale));
              onClose();
            }}
            testID={`country-${country.locale}`}
          />
        </View>
      ))}
    </TapArea>
  );
}

/**
 * A network button is a circle because its radius, 18, is half its side of 36; change them
 * together.
 */
const styles = EStyleSheet.create({
  footer: { width: '90%', alignSelf: 'center', marginTop: 20, gap: 8 },
  version: { marginTop: 4 },
  social: { marginVertical: 20, alignItems: 'center', gap: 10 },
  networks: { flexDirection: 'row', gap: 12 },
  network: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '$blue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: { gap: 15, alignItems: 'center' },
  ratingTitle: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 6,
    backgroundColor: '$blue',
    justifyContent: 'center',
  },
  cards: { flexDirection: 'row', gap: 15 },
  card: {
    width: 140,
    height: 170,
    borderRadius: 6,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  smiley: { width: 65, height: 65 },
  face: { width: 90, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  faceText: { fontSize: '$fixed18' },
  country: { backgroundColor: '$white', borderRadius: 8, padding: 20, gap: 6 },
  countryButton: { marginVertical: 6 },
});
