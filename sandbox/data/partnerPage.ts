/*
 * Builds the records a partner's page needs beyond its catalogue entry: the FAQ, the voucher map,
 * the in-store record with its discounts, and the customer reviews. The voucher and in-store
 * functions read an entry that buildCatalogue has already produced, while the FAQ needs only the
 * domain and the reviews only a partner id and the domain. Variety between partners comes from
 * arithmetic on the id, and dates come from the `now` argument or a fixed day. The tables at
 * module level are read and never written.
 */
import type { Domain } from '../core/types';
import type { CatalogueEntry } from './partners';
import { NOVAPASS_ID } from './partners';
import { pick, type Text } from './text';

/**
 * Shared by all partners, since no entry is tied to an id. The content is HTML, and `conditions`
 * is handed on untouched.
 */
const FAQ: { title: Text; content: Text; conditions: boolean }[] = [
  {
    title: { fr: 'Comment utiliser mon bon ?', nl: 'Hoe gebruik ik mijn bon?' },
    content: {
      fr: '<p>Présentez le code en caisse ou saisissez-le sur le site.</p>',
      nl: '<p>Laat de code zien aan de kassa of vul hem in op de website.</p>',
    },
    conditions: false,
  },
  {
    title: { fr: 'Quelle est la durée de validité ?', nl: 'Hoe lang is de bon geldig?' },
    // Typed bullets and runs of blanks, as the back office writes them.
    content: {
      fr: '<p>&bull; Un an à compter de l’achat.</p><p>&bull; Utilisable   en une fois.</p>',
      nl: '<p>&bull; Een jaar vanaf de aankoop.</p><p>&bull; In één keer   te gebruiken.</p>',
    },
    conditions: true,
  },
  {
    title: { fr: 'Puis-je consulter mon solde ?', nl: 'Kan ik mijn saldo bekijken?' },
    content: {
      fr: '<p>Oui, à tout moment dans votre espace.</p>',
      nl: '<p>Ja, altijd in uw account.</p>',
    },
    conditions: false,
  },
];

export function faqFor(domain: Domain) {
  return FAQ.map((f) => ({
    title: pick(f.title, domain),
    content: pick(f.content, domain),
    conditions: f.conditions,
  }));
}

/**
 * Keep this ascending: voucherMapFor treats the last element as the largest value when it marks
 * one out of stock.
 */
const FACE_VALUES = [10, 20, 50, 100];

/** The voucher map of a partner that sells vouchers. */
export function voucherMapFor(entry: CatalogueEntry, domain: Domain, now: number) {
  // A partner without vouchers has no `tikkoDiscount` in its list record, so that field would be
  // undefined for it while the rest of the map is still filled in.
  const { list } = entry;
  // Equals the tikkoRate in the NOVAPASS_ID seed but is written separately, so changing one does
  // not change the other.
  const novapassRate = 2;
  // Stock falls by four per face value: 20, 16, 12, 8. For id 1005, a multiple of 3, the last
  // becomes 0. An even id gets the basket limit and no Apple Pay, an odd one the reverse. Ids
  // derive from the partner's: 1005 gives parameter 10050 with steps 100501 and 100502, and
  // `idTikkoParameter` has to repeat the parameter's id.
  return {
    tikkoDiscount: list.tikkoDiscount,
    novapassDiscount: {
      partnerId: NOVAPASS_ID,
      cashback: {
        percent: { value: novapassRate, initialValue: 0 },
        fixed: { value: 0, initialValue: 0 },
      },
      condition: { availaibilityType: 'IMMEDIATE', activationType: 'ONLINE' },
      cumulativeWithCashbackDiscount: false,
    },
    availabilityResponses: FACE_VALUES.map((facialValue, i) => ({
      facialValue,
      // the largest value of every third partner is out of stock
      quantityAvailable: i === FACE_VALUES.length - 1 && list.id % 3 === 0 ? 0 : 20 - i * 4,
      expirationDate: now + 365 * 24 * 3600_000,
    })),
    ...(list.id % 2 === 0 ? { basketLimit: 300 } : {}),
    tikkoFreeFacialValueConfig: { minimum: 5, maximum: 150 },
    parameters: [
      {
        applicationId: 1,
        id: list.id * 10,
        order: 1,
        partnerId: list.id,
        title: domain === 'nl' ? 'Zo gebruik je je bon' : 'Utiliser votre bon',
        steps: [1, 2].map((number) => ({
          id: list.id * 100 + number,
          idTikkoParameter: list.id * 10,
          number,
          text:
            domain === 'nl'
              ? `<p>Stap ${number}: volg de aanwijzingen.</p>`
              : `<p>Étape ${number} : suivez les indications.</p>`,
          visual: `step-${number}.png`,
        })),
        videoLinkDesktop: '',
        // The Novapass card's how-to has a video: a page link, which the app turns into its player.
        videoLinkMobile: list.id === NOVAPASS_ID ? 'https://videos.example/watch?v=novapass' : '',
      },
    ],
    tikkoPaymentMethod: {
      cbAllowed: true,
      checkoutAllowed: true,
      novapassAllowed: list.id !== NOVAPASS_ID,
      applePayAllowed: list.id % 2 === 1,
      paypalAllowed: true,
      partnerId: list.id,
    },
  };
}

const DAY_MS = 86400_000;

const STORE_CONDITIONS: Text = {
  fr: 'Offre valable sur présentation du ticket de caisse, hors cartes cadeaux. Un achat par jour et par personne.',
  nl: 'Aanbod geldig op vertoon van de kassabon, behalve cadeaukaarten. Eén aankoop per dag per persoon.',
};

/**
 * The in-store record of a partner, under its in-store id. `discountViewDate` is the
 * member's recorded in-store activation, null until there is one.
 */
export function offlinePartnerFor(
  entry: CatalogueEntry,
  domain: Domain,
  now: number,
  discountViewDate: string | null = null,
) {
  // The raw seed is needed for the city, which neither `list` nor `detail` carries, and for a
  // validationDelay that may be absent: here the fallback is 30, whereas `detail.desc` has already
  // filled in 60.
  const { list, seed, detail } = entry;
  // The first discount supplies the record's own cashback below, so the list must never be empty.
  const discounts = offlineDiscountFor(entry, domain);
  // The chain's offer ends in three days, so its tab shows the countdown ribbon.
  const endsInDays = list.id === 1001 ? 3.5 : 60;
  // Both `id` and `offlineId` hold the in-store id, while `onlineId` and `onlinePartnerId` lead
  // back to the partner's page: 6001 and 1001 for the chain.
  return {
    id: list.offlineId,
    offlineId: list.offlineId,
    name: list.name,
    onlineId: list.id,
    onlinePartnerId: list.id,
    partnerName: list.name,
    discountViewDate,
    cashback: discounts[0].cashback,
    discountCount: discounts.length,
    storeCount: list.storeCount,
    discountEndDate: now + endsInDays * DAY_MS,
    conditions: pick(STORE_CONDITIONS, domain),
    validationDelay: seed.validationDelay ?? 30,
    description: detail.desc.description,
    address: {
      street: domain === 'nl' ? 'Kerkstraat 1' : '1 place de la Mairie',
      postcode: domain === 'nl' ? '2011 AA' : '75001',
      city: seed.city ?? (domain === 'nl' ? 'Amsterdam' : 'Paris'),
    },
    offline: true,
  };
}

/** The in-store discounts of a partner, the best first; the chain has a second, smaller one. */
export function offlineDiscountFor(entry: CatalogueEntry, domain: Domain) {
  // Undefined for a partner with no in-store channel; the cashback then falls back to zeros.
  const rate = entry.list.cashbacks.find((c) => c.channel === 'OFFLINE');
  const cashback = {
    percent: rate?.percent ?? { value: 0, initialValue: 0 },
    fixed: rate?.fixed ?? { value: 0, initialValue: 0 },
  };
  // Multiplied by 10 below to leave room for several discounts: in-store id 6001 yields 60010 and
  // 60011.
  const id = entry.list.offlineId ?? entry.list.id;
  const discounts = [
    {
      id: id * 10,
      label: domain === 'nl' ? 'Aankopen in de winkel' : 'Achats en magasin',
      cashback,
    },
  ];
  // Added after the main discount because offlinePartnerFor reads the first element: the chain's 3
  // percent has to stay ahead of this 1 percent.
  if (entry.list.id === 1001)
    discounts.push({
      id: id * 10 + 1,
      label: domain === 'nl' ? 'Verlichting in de uitverkoop' : 'Luminaires soldés',
      cashback: {
        percent: { value: 1, initialValue: 0 },
        fixed: { value: 0, initialValue: 0 },
      },
    });
  return discounts;
}

const REVIEW_TEXTS: { title: Text; text: Text; rate: number }[] = [
  {
    title: { fr: 'Très satisfaite', nl: 'Zeer tevreden' },
    text: { fr: 'Cashback reçu rapidement.', nl: 'Cashback snel ontvangen.' },
    rate: 9,
  },
  {
    title: { fr: 'Bien', nl: 'Goed' },
    text: { fr: 'Livraison un peu lente.', nl: 'Levering iets traag.' },
    rate: 7,
  },
  {
    title: { fr: 'Parfait', nl: 'Perfect' },
    text: { fr: 'Je recommande.', nl: 'Aanrader.' },
    rate: 10,
  },
  {
    title: { fr: 'Moyen', nl: 'Matig' },
    text: { fr: 'Le code promo ne marchait pas.', nl: 'De kortingscode werkte niet.' },
    rate: 5,
  },
  // Members type what they like: markup, links and scripts must come out as plain text.
  {
    title: { fr: '<b>Vraiment</b> top', nl: '<b>Echt</b> top' },
    text: {
      fr: 'Voir <a href="https://arnaque.example/gain">mon site</a><img src="https://arnaque.example/pixel.png" alt="pixel"><script>document.title="pirate"</script> pour <i>plus</i>.',
      nl: 'Zie <a href="https://arnaque.example/gain">mijn site</a><img src="https://arnaque.example/pixel.png" alt="pixel"><script>document.title="pirate"</script> voor <i>meer</i>.',
    },
    rate: 8,
  },
];
/**
 * Six names against five texts, so an author and text pair recurs only after 30 reviews, more than
 * a partner can have.
 */
const AUTHORS = ['Camille R.', 'Léo M.', 'Daan V.', 'Sanne D.', 'Inès B.', 'Joris K.'];

/** Customer reviews of a partner: none for every fifth one, up to 25 for others, so some page. */
export function customerReviewsFor(partnerId: number, domain: Domain) {
  // The remainder runs from 0 to 22, so the count runs from 3 to 25. Partner 1001 gives 7007 % 23
  // = 15, hence 18 reviews.
  const count = partnerId % 5 === 0 ? 0 : 3 + ((partnerId * 7) % 23);
  // Each review is dated three days before the previous one, so the list is newest first. Ids stay
  // distinct between partners because the count is below 100.
  const all = Array.from({ length: count }, (_, i) => {
    const seed = REVIEW_TEXTS[(partnerId + i) % REVIEW_TEXTS.length];
    return {
      id: partnerId * 100 + i,
      username: AUTHORS[(partnerId + i) % AUTHORS.length],
      creationDate: Date.parse('2024-05-01T10:00:00.000Z') - i * 86_400_000 * 3,
      title: pick(seed.title, domain),
      text: pick(seed.text, domain),
      rate: seed.rate,
    };
  });
  // The empty case is separate because 0 / 0 would give NaN. Scaling by 10 around the rounding
  // keeps one decimal: partner 1001's rates sum to 139, and 139 / 18 = 7.72 becomes 7.7.
  const opinion =
    all.length === 0 ? 0 : Math.round((all.reduce((s, r) => s + r.rate, 0) / all.length) * 10) / 10;
  return { all, global: { opinion, opinionCount: all.length } };
}
