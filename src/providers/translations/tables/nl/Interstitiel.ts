/*
 * Dutch texts for the step between the app and a merchant's site: the activation message, the
 * advice that keeps cashback valid, and the details of coupons and cashback conditions.
 */
import type { Texts } from '../types';
import type { frInterstitiel } from '../sections/Interstitiel';

/**
 * loading1 and loading2 form one sentence split in two. In expiration, {{plural}} is a suffix: 3
 * with 's' gives 'Nog 3 dagjes geldig', and 1 with nothing added gives 'Nog 1 dagje geldig'. The
 * diminutive makes this work, because 'dag' would become 'dagen' and not take a plain s.
 */
export const nlInterstitiel: Texts<typeof frInterstitiel> = {
  loading1: 'Uw CashBack bij {{partnerName}} is',
  loading2: 'bezig met activeren...',
  cashback_value: '+ Tot {{cashbackValue}} cashback',
  cashback_no_cumul: 'CashBack niet combineerbaar',
  warning: 'OPGELET',
  title: 'Zo bent u zeker van uw CashBack:',
  info1: 'Ik aanvaard alle cookies wanneer ik op de website van de handelaar kom',
  info2: 'Ik controleer de vergoeding en de volledige voorwaarden van de handelaar',
  info3: 'Ik blijf in hetzelfde tabblad tot mijn bestelling bevestigd is',
  info4: 'Ik schakel mijn adblocker uit',
  info5: 'Ik koop niet via de app van de handelaar op mijn smartphone of tablet',
  complementary_informations:
    'U ontvangt binnen 24 uur na uw bestelling een e-mail ter bevestiging van uw CashBack.',
  button: 'Bedankt, ik heb het begrepen',
  cashback_activated: 'CashBack geactiveerd',
  redirect: {
    code: 'Promocode {{partnerName}}:',
    no_code: 'Voor deze korting is geen code nodig.',
  },
  modal: {
    coupons: {
      title: 'Good Deals & Promocodes',
      expiration: 'Nog {{value}} dagje{{plural}} geldig',
      less_than_one: "moins d'un",
      hide: 'Verbergen',
      show: 'Meer info',
      copy: 'KOPIËREN',
    },
    cashback: {
      details: 'CashBack-details',
      instead: 'in plaats van {{value}}',
      conditions: 'Validatievoorwaarden',
      deadline: 'Geschatte validatietermijn:',
    },
  },
};
