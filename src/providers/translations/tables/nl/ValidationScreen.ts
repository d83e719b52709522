/*
 * Dutch texts for paying for a gift-card cart, from the billing details to the outcome. The steps
 * cover the address form, the amount and payment method, and the extra checks, made either with an
 * identity document or by linking a bank account. After them come the message shown while a
 * payment is being checked and the texts for a failed one, which list the possible reasons and
 * offer a new attempt or an identity verification.
 */
import type { Texts } from '../types';
import type { frValidationScreen } from '../sections/ValidationScreen';

/**
 * In the address form an asterisk marks a required field, which is why the two address additions
 * carry none. Euro signs are part of the payment texts, so the values must be bare amounts: 10 and
 * 150 read "tussen €10 en €150", and a `lack` of 20 reads "Er ontbreekt €20 op uw Novapass". Some
 * sentences run over two keys and must be reworded together: `text_1` with `text_2`, `try` with
 * `try_2`, `identity_1` with `identity_2`. The space that ends `text_1` and `paypal_receive`
 * separates them from what follows, so trimming it would join two words.
 */
export const nlValidationScreen: Texts<typeof frValidationScreen> = {
  steps: {
    billing: {
      addressForm: {
        name: 'Naam*',
        field_error: 'Gelieve dit veld in te vullen',
        firstname: 'Voornaam*',
        address: 'Adres*',
        address_2: 'Adresaanvulling (optioneel)',
        address_3: 'Bedrijf, bus, gebouw, appartement, verdieping...',
        postal_code: 'Postcode*',
        city: 'Plaats*',
        country: 'Land*',
        mobile_phone: 'Mobiel nummer*',
        sms_needed:
          'U ontvangt een sms op uw mobiele telefoon voor een snelle identiteitscontrole.',
      },
      billing_address: 'Factuuradres',
      cse: 'Referentie ondernemingsraad',
      cse_2: 'Vul uw referentie van de ondernemingsraad in:*',
      cse_description:
        'De referentie is een code die door uw bedrijf is gekozen. Bent u ze kwijt? Vraag ze dan op bij de instantie die ze u heeft bezorgd.',
      phone: 'Gelieve een geldig mobiel nummer in te vullen.',
      secure_payment: '100% beveiligde betaling',
    },
    payment: {
      cart_total: 'Totaal van mijn winkelmandje',
      input_between: 'Ik voer een bedrag in tussen €{{minimum}} en €{{maximum}}',
      maximum: 'Het maximumbedrag is €{{maximum}}',
      minimum: 'Het minimumbedrag is €{{minimum}}',
      quantity: 'Aantal:',
      method_selection: 'Kies uw betaalmiddel',
      fraud_warning:
        'Om uw aankoop te beveiligen, kan u gevraagd worden uw bank te koppelen of uw identiteit te verifiëren (KYC).',
      useDisplayMethods: {
        novapass: 'Uw Novapass',
        cta: 'Ik bevestig mijn betaling',
        credit_card: 'Betaalkaart',
        apple_pay: 'Apple Pay',
        paypal: 'PayPal',
        paypal_fees: 'kosten',
        paypal_receive: 'u ontvangt in uw spaarpot ',
        paypal_redirect: 'U wordt doorgestuurd naar PayPal om uw betaling af te ronden.',
        novapass_lack: 'Er ontbreekt €{{lack}} op uw Novapass om dit winkelmandje te betalen.',
        novapass_not_allowed: 'Deze handelaar aanvaardt de Novapass niet.',
        novapass_balance: 'Na het innen van uw Novapass blijft er €{{balance}} over op uw saldo',
        novapass_refund:
          'Van de €{{amount}} betaald met uw Novapass krijgt u €{{refund}} terugbetaald',
      },
    },
    antifraudchoice: {
      identity_check: 'Identiteitscontrole',
      text: 'Om onze diensten te blijven gebruiken en uw transacties te beveiligen, vragen we u uw identiteit te verifiëren.',
      kyc: 'Identiteitsbewijs\n(enkele minuten)',
      kyc_text:
        'De naam en voornaam in uw gegevens moeten overeenkomen met die op uw identiteitsbewijs, dat geldig moet zijn.',
      cta: 'Ik verifieer mijn identiteit',
      bottom_text:
        'Bedankt voor uw vertrouwen. Neem bij problemen contact op met onze klantenservice.',
    },
    kyc: {
      title: 'We zijn uw identiteitsbewijs aan het controleren.',
      text_1: 'Deze controle duurt maar enkele minuten.',
      description:
        'Bedankt voor uw geduld: met deze stap garanderen we de veiligheid van de betalingen van onze leden.',
      validation: 'Na goedkeuring wordt u doorgestuurd naar de 3D Secure-pagina van uw bank.',
      text_2:
        'Bij een weigering of als u annuleert, wordt u doorgestuurd naar de fiche van de handelaar.',
    },
    alo: {
      description: 'Koppel uw bankrekening eenmalig aan Talvio om uw aankoop te beveiligen.',
      help: 'Neem bij problemen contact op met onze klantenservice.',
      cta: 'Ik koppel mijn betaalkaart',
    },
  },
  checkoutWebview: {
    validation: 'We zijn uw betaling aan het controleren.',
    description:
      'Nog even geduld.\nMet deze stap\ngaranderen we de veiligheid\nvan de betalingen van onze leden.',
  },
  paymentFailure: {
    fail: 'Betaling mislukt',
    text_1: 'Helaas is uw betaling mislukt ',
    text_2: 'om een van de volgende redenen:',
    text_3: '- de betaling is geweigerd door uw bank,',
    checkoutFilters_1: '- uw 3D Secure was niet geldig.',
    // The Dutch wording starts the list one key earlier, so this line adds a last reason.
    checkoutFilters_2: '- of u heeft de betaling afgebroken.',
    text_4: 'Wees gerust, uw bankrekening is niet belast omdat de transactie niet is voltooid.',
    propose: 'We bieden u deze twee mogelijkheden aan:',
    try: 'U kunt het opnieuw proberen of contact opnemen met uw bank',
    try_2: 'om het probleem op te lossen en volop van de gift-cards te genieten.',
    selection: 'Ik ga terug naar de selectie',
    or: 'of',
    identity_1: 'U kunt ook uw identiteit laten verifiëren',
    identity_2: 'om volop van onze diensten te blijven genieten en uw transacties te beveiligen.',
    kyc: 'Ik start de verificatie',
    kyc_1:
      'Na een klik op de knop hierboven wordt een nieuw tabblad geopend. Geschatte duur: 2 min',
    kyc_2: 'In samenwerking met',
  },
};
