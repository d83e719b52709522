/*
 * Draws the two dialogs the voucher tab can raise, and the shell that hosts them: one asks a
 * member how to pay when the Novapass route is short of funds, the other explains a failed card
 * payment. The shell receives its visibility from the parent and keeps no state, so closing works
 * solely through the callbacks handed in. Both contents share one coloured header, whose cross
 * calls the same close callback as the content's own buttons. In the funding dialog an action
 * closes first and runs after a fixed delay, which the parent's navigation relies on.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable, Button } from '@/components/buttons';
import { Dialog } from '@/components/dialog';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { getCashbackAmount, mergeCashbackAmount } from '@/core/format';
import type { CashbackAmount } from '@/core/models/cashback';
import { useTranslations } from '@/providers/translations';
import type { TranslationKey } from '@/providers/translations/tables';
import type { PartnerState } from '@/store/partner';
import { sendBypass } from './tikkoApi';
import { CSE_PARTNER_ID, novapassTarget } from './tikkoRules';

/** Both buttons let the modal fade out before acting. */
export const ACT_AFTER_CLOSE_MS = 300;

/** A fading modal on the tab's dark backdrop; a press on the backdrop only hides it. */
export function TikkoBackdrop({
  visible,
  onHide,
  children,
  testID,
  label,
}: {
  /**
   * Names the dialog through its label prop, separately from the title the content draws in its
   * header.
   */
  label: string;
  visible: boolean;
  onHide: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  // The back request and the backdrop press both end in onHide, so a caller has a single place to
  // drop its visible flag. The backdrop's test id is derived from the card's: "error3ds-modal"
  // gives "error3ds-modal-backdrop".
  return (
    <Dialog
      visible={visible}
      label={label}
      onRequestClose={onHide}
      onBackdropPress={onHide}
      backdropTestID={`${testID}-backdrop`}
      style={styles.center}
    >
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    </Dialog>
  );
}

/**
 * The cross is a bare glyph, so the pressable carries a translated label for screen readers. The
 * caller picks the colour: purple for information, red for the payment failure.
 */
function Header({ title, color, onClose }: { title: string; color: string; onClose: () => void }) {
  const { t } = useTranslations();
  return (
    <View style={[styles.header, { backgroundColor: color }]}>
      <CustomText bold color={colors.$white}>
        {title}
      </CustomText>
      <PlainPressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('Generic.close')}
        style={styles.close}
        testID="tikko-modal-close"
      >
        <CustomText bold color={colors.$white}>
          ✕
        </CustomText>
      </PlainPressable>
    </View>
  );
}

/**
 * A narrow view of discount data that the store types more loosely. All parts may be missing,
 * hence the optional chaining wherever the cashback is read.
 */
type Discount = { cashback?: CashbackAmount | null; partnerId?: unknown } | null | undefined;

export interface NoNovapassFundModalProps {
  close: () => void;
  partner: PartnerState;
  redirect: () => void;
  /**
   * Hides the amounts of steps two and three and switches the wording of step three; step one
   * keeps its amount.
   */
  noCashback: boolean;
  /** Replaces the partner screen by the Novapass partner's. */
  openNovapass: (discount: Record<string, unknown>) => void;
}

/**
 * Explains in three steps what buying through Novapass earns, then offers up to two ways on. Texts
 * and buttons follow from the partner's payment methods, while the steps are left out altogether
 * for the CSE partner.
 */
export function NoNovapassFundModal({
  close,
  partner,
  redirect,
  noCashback,
  openNovapass,
}: NoNovapassFundModalProps) {
  const { t } = useTranslations();
  const name = String(partner.data?.name ?? '');
  // Both ids are compared as strings, so a numeric id such as 17263 matches as well as a textual
  // one; a missing id becomes an empty string rather than "undefined".
  const isCse = String(partner.data?.id ?? '') === CSE_PARTNER_ID;
  // Strict comparison with true: while the payment methods are absent, both flags are false and
  // neither button is drawn.
  const cb = partner.paymentMethods?.cbAllowed === true;
  const np = partner.paymentMethods?.novapassAllowed === true;
  const novapass = partner.novapass as Discount;
  const own = partner.data?.tikkoDiscount as Discount;
  const key = 'Component.novapassModal.noFund';
  // Step one carries the Novapass cashback, step two the partner's voucher cashback, step three
  // both merged. With 2% on Novapass and 6% on the voucher, steps one and two are fed 2 and 6, and
  // step three receives the pair. The last step has no arrow because nothing follows it.
  const steps = [
    {
      title: t('Generic.buying'),
      subtitle: t(`${key}.steps.one.subtitle`),
      amount: getCashbackAmount(novapass?.cashback),
      shown: true,
      arrow: true,
    },
    {
      title: t(`${key}.steps.two.title`),
      subtitle: t(`${key}.steps.two.subtitle`, { name }),
      amount: getCashbackAmount(own?.cashback),
      shown: !noCashback,
      arrow: true,
    },
    {
      title: t(`${key}.steps.three.title`, { action: noCashback ? 'RÈGLE' : 'CUMULE' }),
      subtitle: noCashback
        ? t(`${key}.steps.three.subtitle.withoutCashback`, { name })
        : t(`${key}.steps.three.subtitle.withCashback`),
      amount: mergeCashbackAmount(novapass?.cashback, own?.cashback),
      shown: !noCashback,
      arrow: false,
    },
  ];
  // Closing comes first so the dialog can fade; the action then runs 300 ms later, when navigation
  // no longer competes with the animation.
  const later = (act: () => void) => {
    close();
    setTimeout(act, ACT_AFTER_CLOSE_MS);
  };
  // A partner whose offer carries no Novapass discount still opens Novapass, by its own id.
  const buy = () => later(() => openNovapass(novapassTarget(novapass)));
  // Unlike the purchase path, this one has work to do before the delay: the bypass request leaves
  // at once, and only the redirect waits for the fade.
  const continueWithout = () => {
    close();
    // The answer is not read: checkout goes on whatever the server says.
    void sendBypass();
    setTimeout(redirect, ACT_AFTER_CLOSE_MS);
  };
  // The CSE text wins over the payment methods, so a CSE partner taking both card and Novapass
  // still gets it. For other partners the combined text needs both methods; with just one of them
  // the Novapass text stays.
  let payment: TranslationKey = `${key}.payment.novapass`;
  if (isCse) payment = `${key}.payment.cse`;
  else if (cb && np) payment = `${key}.payment.tikko`;
  // The two buttons are tested independently: both methods give both buttons, one method gives
  // one. The question, by contrast, changes only when both are allowed.
  return (
    <View>
      <Header title={t('Generic.information')} color={colors.$purple} onClose={close} />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText bold center>
          {cb && np ? t(`${key}.question.novapass`) : t(`${key}.question.tikko`, { name })}
        </CustomText>
        <CustomText center style={styles.gap}>
          {t(payment)}
        </CustomText>
        {!isCse &&
          steps.map((step, i) => (
            <View key={i} style={styles.step}>
              <CustomText bold center color={colors.$purple}>
                {step.title}
              </CustomText>
              <CustomText center>{step.subtitle}</CustomText>
              {step.shown && (
                <CustomText bold center color={colors.$flashyRed}>
                  {`${step.amount} ${t(step.arrow ? `${key}.step.arrow` : `${key}.step.noArrow`)}`}
                </CustomText>
              )}
              {step.arrow && (
                <CustomText center color={colors.$paleGrey}>
                  ▼
                </CustomText>
              )}
            </View>
          ))}
        {np && (
          <Button
            label={t(`${key}.button.buy`)}
            onPress={buy}
            noArrow
            testID="nofund-buy"
            styles={{ container: styles.purple }}
          />
        )}
        {cb && (
          <Button
            label={t(`${key}.button.continue`)}
            onPress={continueWithout}
            noArrow
            testID="nofund-continue"
            styles={{ container: styles.dark }}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Purely informative: the cross and the button both call close, and no new payment is started from
 * here. What closing means for the route is left to the parent.
 */
export function Modal3DSError({ close }: { close: () => void }) {
  const { t } = useTranslations();
  // The key is assembled from a plain string, so the cast switches off the compiler's check; a
  // misspelt name would not be caught at build time.
  const k = (name: string) => t(`Component.modal3dsError.${name}` as TranslationKey);
  return (
    <View>
      <Header title={k('title')} color={colors.$red} onClose={close} />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText center>
          {`${k('unfortunately')} `}
          <CustomText bold>{k('payment_failure')}</CustomText>
          {` ${k('reasons')}`}
        </CustomText>
        {['refused', 'error', 'abandoned'].map((name) => (
          <CustomText key={name} bold center>
            {k(name)}
          </CustomText>
        ))}
        <CustomText center style={styles.gap}>
          {k('no_debit')}
        </CustomText>
        <CustomText center style={styles.gap}>
          <CustomText bold>{k('try_again')}</CustomText>
          {` ${k('enjoy')}`}
        </CustomText>
        <CustomText center style={styles.gap}>
          {k('thanks')}
        </CustomText>
        <Button
          label={k('understood')}
          onPress={close}
          noArrow
          testID="error3ds-understood"
          styles={{ container: styles.green }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Clipping the card's overflow keeps the coloured header inside the rounded corners. Values such
 * as '$purple' are theme variables that EStyleSheet resolves, whereas the colors object is read
 * directly.
 */
const styles = EStyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '$white', borderRadius: 12, overflow: 'hidden', maxHeight: '90%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  close: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, alignItems: 'stretch' },
  gap: { marginTop: 10 },
  step: { marginTop: 12 },
  purple: { marginTop: 16, backgroundColor: '$purple' },
  dark: { marginTop: 10, backgroundColor: colors.$grey1 },
  green: { marginTop: 16, backgroundColor: colors.$green },
});
