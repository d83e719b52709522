/*
 * Draws the confirmation of a Novapass credit purchase from top to bottom: a card with the new
 * balance, an information box, a fixed three-step guide and the choice of a merchant. Nothing here
 * loads data or holds state; the balance and the merchant come down as props from the checkout.
 * The main card passes `navigation` and `partnerForNovapass` on to the merchant chooser, which
 * either leads straight to that merchant or offers the list. A link below it leaves for the
 * jackpot tab instead.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { InfoBox } from '@/components/banner';
import { Button, PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { formatCurrency, partnerLogoUriFactory } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import type { CardsProps, Nav } from './cardTypes';

/** The Novapass credit just bought: the card, what comes next, and the merchant to spend it at. */
export function NovapassConfirmationCard({
  navigation,
  total,
  novapassBalance,
  partnerForNovapass,
}: CardsProps) {
  const { t } = useTranslations();
  const key = 'ConfirmationScreen.components.Novapass';
  // The balance shown is a sum made here: the balance from when the checkout started plus the
  // amount bought, so 20 and 50 show as 70. `novapassBalance` must therefore stay the earlier
  // figure; passing the one reloaded after the purchase would count the credit twice. Values that
  // do not convert to a number count as 0, which keeps NaN off the card.
  return (
    <View style={styles.novapass} testID="novapass-card">
      <View style={styles.purpleCard}>
        <View style={styles.chip} />
        <View>
          <CustomText white>{t(`${key}.balance`)}</CustomText>
          <CustomText bold xlarge white testID="novapass-new-balance">
            {`${formatCurrency((Number(novapassBalance) || 0) + (Number(total) || 0))}${t('Generic.currency')}`}
          </CustomText>
        </View>
      </View>
      <InfoBox
        mainText={t(`${key}.info.main`)}
        boldText={t(`${key}.info.bold`)}
        iconColor={colors.$purple}
        textColor={colors.$purple}
        backgroundColor={colors.$purple10}
      />
      <Steps />
      <View style={styles.white}>
        <CustomText bold>{t(`${key}.step`)}</CustomText>
        <ChooseMerchant navigation={navigation} partnerForNovapass={partnerForNovapass} />
        <PlainPressable
          onPress={() => openMainRoute(navigation, 'tab', { screen: 'jackpotTab' })}
          accessibilityRole="link"
          accessibilityLabel={t(`${key}.cta`)}
          testID="novapass-later"
        >
          <CustomText small underline center>
            {t(`${key}.cta`)}
          </CustomText>
        </PlainPressable>
      </View>
    </View>
  );
}

/** What comes after buying Novapass; French in both locales, as printed on the card. */
export function Steps() {
  // The progress is fixed, not computed: this block is shown after the purchase, so the first step
  // is always marked done and the other two are still to come. The discs' colours are set by hand
  // and have to be kept in line with `done`.
  return (
    <View style={styles.steps} testID="novapass-steps">
      <CustomText bold center>
        {"C'est quoi la suite"}
      </CustomText>
      <View style={styles.stepRow}>
        <StepColumn
          disc={colors.$grey4}
          mark={<Icon name="check" size={14} color={colors.$white} />}
          label="J'achète mon novapass"
          done
        />
        <StepColumn
          disc={colors.$purple}
          mark={
            <CustomText bold white>
              2
            </CustomText>
          }
          label="Je choisis le marchand"
        />
        <StepColumn
          disc={colors.$purple10}
          mark={
            <CustomText bold purple>
              3
            </CustomText>
          }
          label="Je paie avec l'novapass"
        >
          <CustomText small bold center>
            sur Talvio
          </CustomText>
        </StepColumn>
      </View>
    </View>
  );
}

/** One step: its disc, its name in capitals (grey once done), then what `children` add. */
function StepColumn({
  disc,
  mark,
  label,
  done = false,
  children,
}: {
  disc: string;
  mark: ReactNode;
  label: string;
  /**
   * Changes the label only: grey when true, purple otherwise. The disc and its mark do not follow
   * it, so the caller picks a matching `disc` and `mark`.
   */
  done?: boolean;
  children?: ReactNode;
}) {
  // The disc's colour comes second in the style array because later entries win in React Native.
  // The label is put in capitals here, so callers write it in normal case: "J'achète" becomes
  // "J'ACHÈTE".
  return (
    <View style={styles.stepColumn}>
      <View style={[styles.disc, { backgroundColor: disc }]}>{mark}</View>
      <CustomText small center purple={!done} color={done ? colors.$grey1 : undefined}>
        {label.toUpperCase()}
      </CustomText>
      {children}
    </View>
  );
}

/**
 * Offers the way to spend the credit: the logo of the merchant already attached to the checkout,
 * or a button to the offers when there is none. The logo row uses REPLACE, so the merchant's page
 * takes the place of a route instead of stacking on it, while the button goes through
 * `openMainRoute`.
 */
export function ChooseMerchant({
  navigation,
  partnerForNovapass,
}: {
  navigation: Nav;
  /**
   * Both fields are unknown, so each is checked or converted before use.
   */
  partnerForNovapass: { id?: unknown; name?: unknown } | null;
}) {
  const id = partnerForNovapass?.id;
  // Any number counts as a merchant, 0 included, and so does any non-empty string. A null partner,
  // a missing id or '' falls through to the button below. The test also narrows `id` for the logo
  // address and the route params.
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
    // A missing or null name becomes '' rather than the text "undefined" or "null", which would
    // otherwise be read out as the row's accessibility label and passed on to the partner page.
    const name = String(partnerForNovapass?.name ?? '');
    return (
      <PlainPressable
        style={styles.merchant}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="choose-merchant-partner"
        onPress={() =>
          navigation.dispatch({
            type: 'REPLACE',
            payload: {
              name: 'partner',
              params: { partner: { id, name, partnerName: name }, isTikkosPartner: true },
            },
          })
        }
      >
        <Image
          source={{ uri: partnerLogoUriFactory(id) }}
          style={styles.merchantLogo}
          resizeMode="contain"
          alt=""
        />
        <Icon name="chevron-right" size={14} color={colors.$grey1} />
      </PlainPressable>
    );
  }
  // The label is a literal and does not go through `t`, so it stays French in every locale, like
  // the steps above.
  return (
    <Button
      label="Choisir le marchand pour l'utiliser"
      noArrow
      testID="choose-merchant-list"
      styles={{ container: styles.blackButton }}
      onPress={() => openMainRoute(navigation, 'tikkosOffers')}
    />
  );
}

/**
 * In the purple card `flex-end` pushes the balance to the bottom, while the chip is positioned
 * absolutely and takes no room in that layout. The disc's radius is half its side, 17.5 of 35,
 * which makes it round; change them together.
 */
const styles = EStyleSheet.create({
  blackButton: { backgroundColor: '$black' },
  white: { backgroundColor: '$white', borderRadius: 12, padding: 12, gap: 10 },
  novapass: { gap: 15 },
  purpleCard: {
    backgroundColor: '$purple',
    borderRadius: 12,
    height: 180,
    padding: 15,
    justifyContent: 'flex-end',
  },
  chip: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 80,
    height: 40,
    borderRadius: 6,
    backgroundColor: '$purple10',
  },
  steps: { backgroundColor: '$grey6', borderRadius: 12, padding: 12, gap: 10 },
  stepRow: { flexDirection: 'row', gap: 6 },
  stepColumn: { flex: 1, alignItems: 'center', gap: 6 },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  merchant: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '$grey4',
    borderRadius: 8,
    padding: 10,
  },
  merchantLogo: { width: 113, height: 55 },
});
