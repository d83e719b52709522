/*
 * Holds the sandbox's partners as compact seeds and expands them into the records served for one
 * domain. Seeds are either written out in full or made by `more`, and both kinds end up in SEEDS.
 * buildCatalogue filters that table by domain and turns each seed into a `list` record for cards,
 * a `detail` record for the partner's page, a popularity figure and the seed itself. Cashbacks go
 * through `amount` and coupons through `coupon`, so each has one shape throughout. The seeds are
 * shared by all calls and must not be changed; the clock is passed in as `now`.
 */
import type { Domain } from '../core/types';
import { categoryLabel, partnerCategoryIds, TOUR_OPERATORS, TRAVEL_COM } from './categories';
import { galleryLinks } from './galleries';
import { pick, type Text } from './text';
import { controlledSlots, type ZapdealControl } from './zapdeal';

/**
 * Exported because the voucher map singles this partner out: it names it as the partner of
 * `novapassDiscount`, and it does not let this partner's own vouchers be paid with it.
 */
export const NOVAPASS_ID = 113;
/** The Solvane operation's gallery (the home's galleries list it). */
const SOLVANE_GALLERY_ID = 504;

/**
 * Only the id, title and value are required. The `coupon` function fills in the rest, so a seed
 * states just what differs from a plain, site-wide percentage reduction with no code and a distant
 * end date.
 */
interface CouponSeed {
  id: number;
  title: Text;
  /** Reduction in percent, or in euros when `euros` is set. */
  value: number;
  /**
   * Changes the currency label only, never the number: a value of 50 becomes 50 EURO when set and
   * 50 PERCENT when not.
   */
  euros?: boolean;
  /**
   * Left out for a coupon that needs no code; the record then carries an empty string. It does not
   * add 'CODE' to `types`, so a seed has to list that itself.
   */
  code?: string;
  types?: string[];
  scope?: 'SITE' | 'CATEGORY' | 'ARTICLE';
  /**
   * Besides marking the coupon, this makes it a candidate for the partner's card: the first
   * exclusive coupon in seed order is copied into the list record.
   */
  exclusive?: boolean;
  /**
   * In euros, as the titles show, and 0 in the record when absent. The 'MINIMUM_PURCHASE' type is
   * not derived from it and must be listed in `types` as well.
   */
  minimumCartValue?: number;
  /** Above 0 pins the coupon at that place; below 0 withdraws it from the list. */
  order?: number;
  /** Ends at midnight of the sandbox's today. */
  endsToday?: boolean;
  /** Adds up with the partner's cashback. */
  cumulative?: boolean;
}

/**
 * The `online`, `offline` and `tikko` flags decide which channels a partner has, and each channel
 * reads its own rate: `rate`, `offlineRate` or `tikkoRate`. At least one flag has to be set,
 * because the list record takes its main channel from the first one found.
 */
interface PartnerSeed {
  id: number;
  name: string;
  /**
   * A partner is built only for the domains named here. For example, 1005 exists for 'com' alone
   * and 1014 for 'nl' alone.
   */
  domains: Domain[];
  online?: boolean;
  offline?: boolean;
  /** Sells vouchers. */
  tikko?: boolean;
  /**
   * Must not be empty, and order counts: the first category supplies the label in the partner's
   * description.
   */
  categories: number[];
  /** Online rate in percent (or euros with `fixed`). */
  rate: number;
  /**
   * Applies to the online side only: the rate, the rate before the boost and the happy hour.
   * In-store and voucher rates are built without it and so are percentages.
   */
  fixed?: boolean;
  /** Rate before the boost; its presence makes the partner a boosted one. */
  boostedFrom?: number;
  /**
   * Percent paid in store. A missing value is read as 0, which keeps the channel but shows no
   * cashback.
   */
  offlineRate?: number;
  tikkoRate?: number;
  /**
   * Returned beside the list and detail records rather than inside them. Nothing here sorts by it:
   * the catalogue keeps the order of the seeds.
   */
  popularity: number;
  tagline: Text;
  coupons?: CouponSeed[];
  exclusive?: boolean;
  /**
   * Gallery ids, used twice: copied into the list record as they are, and turned into links for
   * the partner's page.
   */
  galleries?: number[];
  /**
   * Gives the partner one happy hour slot a day at double its online rate, so it makes sense only
   * with a rate above 0.
   */
  zapdeal?: boolean;
  /** The happy hour runs from 17h to midnight instead of the lunch slot. */
  zapdealUntilMidnight?: boolean;
  /**
   * Two different defaults apply when it is absent: 60 in the detail record built here and 30 in
   * the in-store record. A value set here replaces both.
   */
  validationDelay?: number;
  city?: string;
  /** In-store partners: how many stores; a handful when not given. */
  storeCount?: number;
  /** Rates beside the main one ("Jusqu'à …"). */
  rates?: { label: Text; rate: number; fixed?: boolean }[];
  /** Conditions of its own, as the API's markup. */
  conditions?: Text;
  /**
   * Passed to the detail record as a strict boolean, so leaving it out means false.
   */
  cumulativeWithMerchantMobile?: boolean;
  /** Where its offer runs in the Solvane gallery, for a partner listed there. */
  solvaneChannels?: string[];
}

/**
 * One array shared by many seeds. Changing it in place would move all of them at once, so give a
 * seed its own array instead.
 */
const BOTH: Domain[] = ['com', 'nl'];

/**
 * 'online+store' has no vouchers and 'online+voucher' has no stores; only 'all' covers the three
 * channels. There is no kind for stores with vouchers, so such a partner is written out in full,
 * as 1005 and 1022 are.
 */
type Kind = 'online' | 'store' | 'voucher' | 'online+store' | 'online+voucher' | 'all';

/** A compact seed: channels by kind, the rest as given. */
function more(
  id: number,
  name: string,
  kind: Kind,
  categories: number[],
  rate: number,
  popularity: number,
  tagline: Text,
  extra: Partial<PartnerSeed> = {},
): PartnerSeed {
  // The prefix test catches 'online', 'online+store' and 'online+voucher' together. A new kind
  // that starts with 'online' would therefore count as online without any change here.
  const online = kind.startsWith('online') || kind === 'all';
  const offline = kind === 'store' || kind === 'online+store' || kind === 'all';
  const tikko = kind === 'voucher' || kind === 'online+voucher' || kind === 'all';
  // One rate feeds every channel. Partner 1031, kind 'all' at 3, gets 3 online, round(1.5) = 2 in
  // store and 3 for vouchers; the minimums of 1 and 2 keep a low rate from rounding away. Partner
  // 1037, kind 'store', gets an online rate of 0 and 2 in store. A channel that does not apply
  // leaves its keys out altogether. `extra` is spread last, so it can replace any derived value,
  // the city included.
  return {
    id,
    name,
    domains: BOTH,
    categories,
    rate: online ? rate : 0,
    popularity,
    tagline,
    ...(online ? { online } : {}),
    ...(offline ? { offline, offlineRate: Math.max(1, Math.round(rate / 2)), city: 'Paris' } : {}),
    ...(tikko ? { tikko, tikkoRate: Math.max(2, Math.round(rate)) } : {}),
    ...extra,
  };
}

/**
 * Shorthand for a coupon seed, by default a site-wide reduction. The last argument is spread over
 * the defaults, and its `types` replaces the default array rather than adding to it, which is why
 * callers repeat 'REDUCTION'. Inside this function `more` is that argument, not the seed builder
 * above. The `as const` keeps the scope a literal type, so the result fits CouponSeed.
 */
const deal = (
  id: number,
  fr: string,
  nl: string,
  value: number,
  more: Partial<CouponSeed> = {},
) => ({
  id,
  title: { fr, nl },
  value,
  types: ['REDUCTION'],
  scope: 'SITE' as const,
  ...more,
});

/** The wider catalogue: enough shops for paging, filters and every channel. */
const MORE_SEEDS: PartnerSeed[] = [
  more(
    1025,
    'Atelier Céramo',
    'online',
    [20],
    6,
    44,
    { fr: 'Vaisselle artisanale.', nl: 'Ambachtelijk servies.' },
    { galleries: [504] },
  ),
  more(
    1026,
    'Cyclo Vert',
    'online+store',
    [80],
    4,
    57,
    { fr: 'Vélos et trottinettes électriques.', nl: 'E-bikes en e-steps.' },
    { galleries: [504, 503], zapdeal: true, zapdealUntilMidnight: true },
  ),
  more(
    1027,
    'Thé & Tisanes Ombelle',
    'online',
    [50],
    8,
    38,
    { fr: 'Thés bio du monde entier.', nl: 'Biologische thee uit de hele wereld.' },
    { galleries: [504], boostedFrom: 5 },
  ),
  more(
    1028,
    'Chaussures Galet',
    'online+store',
    [10],
    5,
    71,
    { fr: 'Chaussures confortables pour tous.', nl: 'Comfortabele schoenen voor iedereen.' },
    {
      coupons: [
        deal(50281, '-15 % sur les baskets', '-15% op sneakers', 15, {
          code: 'GALET15',
          types: ['REDUCTION', 'CODE'],
        }),
      ],
    },
  ),
  more(1029, 'Montres Horizon', 'online', [10], 3.5, 33, {
    fr: 'Montres et bijoux.',
    nl: 'Horloges en sieraden.',
  }),
  more(
    1030,
    'Vins de la Treille',
    'online',
    [50],
    7,
    49,
    { fr: 'Vins de vignerons indépendants.', nl: 'Wijnen van onafhankelijke wijnboeren.' },
    {
      exclusive: true,
      coupons: [
        deal(50301, '-20 € dès 120 €', '€ 20 korting vanaf € 120', 20, {
          euros: true,
          exclusive: true,
          minimumCartValue: 120,
          types: ['REDUCTION', 'MINIMUM_PURCHASE'],
        }),
      ],
    },
  ),
  more(1031, 'Bricolage Castor', 'all', [20], 3, 85, {
    fr: 'Outillage et matériaux.',
    nl: 'Gereedschap en bouwmaterialen.',
  }),
  more(1032, 'Pharma Lys', 'online+store', [60], 4, 53, {
    fr: 'Parapharmacie en ligne et en officine.',
    nl: 'Drogisterij online en in de apotheek.',
  }),
  more(
    1033,
    'Gaming Nébula',
    'online+voucher',
    [30, 70],
    2,
    76,
    { fr: 'Jeux vidéo et consoles.', nl: 'Games en consoles.' },
    { zapdeal: true },
  ),
  more(
    1034,
    'Camping Les Pins',
    'online',
    [40],
    6,
    42,
    { fr: 'Campings en bord de mer.', nl: 'Campings aan zee.' },
    { validationDelay: 120 },
  ),
  more(
    1035,
    'Croisières Azur',
    'online',
    [40, 260],
    3,
    36,
    { fr: 'Croisières en Méditerranée.', nl: 'Cruises op de Middellandse Zee.' },
    { boostedFrom: 2, galleries: [502] },
  ),
  more(
    1036,
    'Location Auto Rivo',
    'online',
    [40],
    12,
    47,
    { fr: 'Location de voitures.', nl: 'Autoverhuur.' },
    { fixed: true },
  ),
  more(1037, 'Boulangerie Fournil', 'store', [50], 3, 61, {
    fr: 'Pain et viennoiseries.',
    nl: 'Brood en gebak.',
  }),
  more(1038, 'Fleuriste Pétale', 'store', [20], 4, 29, {
    fr: 'Compositions florales.',
    nl: 'Bloemstukken.',
  }),
  more(1039, 'Coiffure Boucle', 'store', [60], 5, 27, {
    fr: 'Salon de coiffure.',
    nl: 'Kapsalon.',
  }),
  more(1040, 'Pressing Clair', 'store', [90], 6, 18, { fr: 'Nettoyage à sec.', nl: 'Stomerij.' }),
  more(1041, 'Carte Cadeau Étoile', 'voucher', [70, 100], 4, 52, {
    fr: 'Cartes cadeaux multi-enseignes.',
    nl: 'Cadeaukaarten voor veel winkels.',
  }),
  more(1042, 'Restos Gourmet Pass', 'voucher', [50, 70], 5, 58, {
    fr: 'Bons pour des restaurants.',
    nl: 'Bonnen voor restaurants.',
  }),
  more(1043, 'Spa Sérénité', 'voucher', [60], 6, 31, {
    fr: 'Soins et massages.',
    nl: 'Behandelingen en massages.',
  }),
  more(1044, 'Musée Pass', 'voucher', [70], 3, 22, {
    fr: 'Entrées de musées.',
    nl: 'Museumtickets.',
  }),
  more(1045, 'Streaming Onde', 'online+voucher', [70], 2, 68, {
    fr: 'Films et séries à la demande.',
    nl: 'Films en series op aanvraag.',
  }),
  more(
    1046,
    'Mode Enfant Pirouette',
    'online',
    [100, 10],
    7,
    45,
    { fr: 'Vêtements pour enfants.', nl: 'Kinderkleding.' },
    { coupons: [deal(50461, '-10 % sur tout', '-10% op alles', 10)] },
  ),
  more(1047, 'Puériculture Nid', 'online+store', [100], 5, 40, {
    fr: 'Poussettes et lits bébé.',
    nl: 'Kinderwagens en babybedjes.',
  }),
  more(
    1048,
    'Croquettes & Co',
    'online',
    [110],
    6,
    37,
    { fr: 'Nourriture pour chiens et chats.', nl: 'Voer voor honden en katten.' },
    { boostedFrom: 4 },
  ),
  more(1049, 'Aquarium Corail', 'online+store', [110], 4, 15, {
    fr: 'Aquariophilie.',
    nl: 'Aquariumbenodigdheden.',
  }),
  more(
    1050,
    'Banque Lumio',
    'online',
    [90],
    80,
    34,
    { fr: 'Compte bancaire en ligne.', nl: 'Online bankrekening.' },
    { fixed: true, validationDelay: 90 },
  ),
  more(
    1051,
    'Énergie Verte Plus',
    'online',
    [90],
    40,
    30,
    { fr: 'Électricité verte.', nl: 'Groene stroom.' },
    { fixed: true, galleries: [504] },
  ),
  more(
    1052,
    'Mutuelle Trèfle',
    'online',
    [90],
    25,
    21,
    { fr: 'Complémentaire santé.', nl: 'Aanvullende zorgverzekering.' },
    { fixed: true },
  ),
  more(
    1053,
    'Informatique Octet',
    'all',
    [30],
    2,
    74,
    { fr: 'PC et composants.', nl: "Pc's en onderdelen." },
    {
      coupons: [
        deal(50531, '-5 % sur les écrans', '-5% op beeldschermen', 5, { scope: 'CATEGORY' }),
      ],
    },
  ),
  more(
    1054,
    'Téléphonie Signal',
    'online+store',
    [30],
    20,
    63,
    { fr: 'Forfaits et smartphones.', nl: 'Abonnementen en smartphones.' },
    { fixed: true, exclusive: true },
  ),
  more(1055, 'Papeterie Plume', 'online+store', [70], 5, 26, {
    fr: 'Carnets et stylos.',
    nl: 'Notitieboeken en pennen.',
  }),
  more(1056, 'Instruments Mélodie', 'online', [70], 4, 24, {
    fr: 'Instruments de musique.',
    nl: 'Muziekinstrumenten.',
  }),
  more(
    1057,
    'Randonnée Cime',
    'online+store',
    [80],
    6,
    50,
    { fr: 'Équipement de montagne.', nl: 'Bergsportuitrusting.' },
    {
      boostedFrom: 4,
      coupons: [
        deal(50571, 'Livraison offerte dès 50 €', 'Gratis verzending vanaf € 50', 0, {
          types: ['DELIVERY', 'MINIMUM_PURCHASE'],
          minimumCartValue: 50,
        }),
      ],
    },
  ),
  more(1058, 'Natation Vague', 'online', [80], 5, 19, {
    fr: 'Maillots et lunettes de natation.',
    nl: 'Badkleding en zwembrillen.',
  }),
  more(1059, 'Épices Safran', 'online', [50], 9, 28, {
    fr: 'Épices et condiments.',
    nl: 'Specerijen en kruiden.',
  }),
  more(
    1060,
    'Literie Songe',
    'online+store',
    [20],
    8,
    46,
    { fr: 'Matelas et oreillers.', nl: 'Matrassen en kussens.' },
    {
      zapdeal: true,
      exclusive: true,
      coupons: [
        deal(50601, '-100 € sur les matelas', '€ 100 korting op matrassen', 100, {
          euros: true,
          exclusive: true,
          scope: 'CATEGORY',
        }),
      ],
    },
  ),
  more(1061, 'Cuisine Mijoté', 'all', [20, 50], 4, 55, {
    fr: 'Ustensiles de cuisine.',
    nl: 'Keukengerei.',
  }),
  more(1062, 'Lunettes Soleil Cap', 'online', [10, 60], 10, 23, {
    fr: 'Lunettes de soleil.',
    nl: 'Zonnebrillen.',
  }),
  // Its vouchers fund tree planting: the voucher side of the Solvane operation.
  more(
    1063,
    'Forêt Sylve',
    'online+voucher',
    [90],
    3,
    21,
    { fr: 'Cartes cadeaux nature.', nl: 'Natuurcadeaukaarten.' },
    { galleries: [504], solvaneChannels: ['ONLINE', 'TIKKO'] },
  ),
  // Sold only to members whose employer's works council takes part.
  more(17263, 'Comité Avantages', 'voucher', [90], 5, 8, {
    fr: 'Les bons d’achat de votre comité d’entreprise.',
    nl: 'De cadeaubonnen van uw ondernemingsraad.',
  }),
];

/**
 * Ids must be unique, since partnerName stops at the first match and other ids are computed from
 * them, such as the in-store id (plus 5000) and the special discount id (times 10). Some ids also
 * carry behaviour outside this table: 1001 gets the second in-store discount and the early end
 * date. The order here is the order of the built catalogue. MORE_SEEDS has to be declared above
 * because it is spread while this array is being created.
 */
const SEEDS: PartnerSeed[] = [
  {
    id: 1001,
    name: 'Maison Lumen',
    domains: BOTH,
    online: true,
    offline: true,
    categories: [20],
    rate: 6,
    offlineRate: 3,
    popularity: 95,
    galleries: [501, 503],
    city: 'Lyon',
    // A chain: its store list needs a few pages.
    storeCount: 27,
    tagline: {
      fr: 'Luminaires et déco pour toute la maison.',
      nl: 'Verlichting en decoratie voor het hele huis.',
    },
    coupons: [
      {
        id: 50011,
        title: { fr: '-15 % sur les lampes', nl: '-15% op lampen' },
        value: 15,
        code: 'LUMEN15',
        types: ['REDUCTION', 'CODE'],
        scope: 'CATEGORY',
      },
      {
        id: 50012,
        title: { fr: 'Livraison offerte', nl: 'Gratis verzending' },
        value: 0,
        types: ['DELIVERY'],
        scope: 'SITE',
      },
    ],
  },
  {
    id: 1002,
    name: 'Voyages Alizé',
    domains: BOTH,
    online: true,
    categories: [TRAVEL_COM, TOUR_OPERATORS],
    rate: 5,
    boostedFrom: 3,
    popularity: 88,
    galleries: [502],
    exclusive: true,
    validationDelay: 120,
    tagline: {
      fr: 'Séjours au soleil et circuits sur mesure.',
      nl: 'Zonvakanties en rondreizen op maat.',
    },
    coupons: [
      {
        id: 50021,
        title: { fr: '50 € offerts dès 800 €', nl: '€ 50 korting vanaf € 800' },
        value: 50,
        euros: true,
        code: 'ALIZE50',
        types: ['REDUCTION', 'CODE', 'MINIMUM_PURCHASE'],
        scope: 'SITE',
        exclusive: true,
        minimumCartValue: 800,
      },
    ],
  },
  {
    id: 1003,
    name: 'Pixelio',
    domains: BOTH,
    online: true,
    categories: [30],
    rate: 2.5,
    popularity: 90,
    galleries: [501],
    zapdeal: true,
    tagline: {
      fr: 'Ordinateurs, photo et objets connectés.',
      nl: 'Computers, fotografie en slimme apparaten.',
    },
    coupons: [
      {
        id: 50031,
        title: { fr: '-10 % sur les accessoires', nl: '-10% op accessoires' },
        value: 10,
        types: ['REDUCTION'],
        scope: 'CATEGORY',
      },
    ],
  },
  {
    id: 1004,
    name: 'Brindille Mode',
    domains: BOTH,
    online: true,
    offline: true,
    categories: [10],
    rate: 8,
    boostedFrom: 5,
    offlineRate: 4,
    popularity: 84,
    galleries: [501, 503],
    city: 'Lille',
    tagline: {
      fr: 'Vêtements éco-conçus pour femme et homme.',
      nl: 'Duurzame kleding voor dames en heren.',
    },
    coupons: [
      {
        id: 50041,
        title: { fr: '-20 % sur la nouvelle collection', nl: '-20% op de nieuwe collectie' },
        value: 20,
        code: 'BRIN20',
        types: ['REDUCTION', 'CODE'],
        scope: 'SITE',
        exclusive: true,
      },
    ],
    exclusive: true,
  },
  {
    id: 1005,
    name: 'Épicerie Coquelicot',
    domains: ['com'],
    offline: true,
    tikko: true,
    categories: [50],
    rate: 0,
    offlineRate: 2,
    tikkoRate: 4,
    popularity: 70,
    city: 'Nantes',
    galleries: [503],
    tagline: {
      fr: 'Produits frais et locaux, en magasin.',
      nl: 'Verse en lokale producten in de winkel.',
    },
  },
  {
    id: 1006,
    name: 'Sportéo',
    domains: BOTH,
    online: true,
    offline: true,
    tikko: true,
    categories: [80],
    rate: 4,
    offlineRate: 2.5,
    tikkoRate: 5,
    popularity: 82,
    city: 'Bordeaux',
    galleries: [501],
    tagline: {
      fr: 'Tout le sport, du running au ski.',
      nl: 'Alles voor sport, van hardlopen tot skiën.',
    },
    validationDelay: 45,
    cumulativeWithMerchantMobile: true,
    rates: [
      { label: { fr: 'Nouveaux clients', nl: 'Nieuwe klanten' }, rate: 6 },
      { label: { fr: 'Vélos et trottinettes', nl: 'Fietsen en steps' }, rate: 2 },
      { label: { fr: 'Carte de fidélité', nl: 'Klantenkaart' }, rate: 5, fixed: true },
    ],
    conditions: {
      fr: '<p>Cashback non valable sur :</p><ul><li>les cartes cadeaux</li><li>la location de skis</li></ul><p><b>Important :</b> validez votre panier sur le site.<br>Les achats en magasin suivent leurs propres conditions.</p>',
      nl: '<p>Geen cashback op:</p><ul><li>cadeaukaarten</li><li>skiverhuur</li></ul><p><b>Belangrijk:</b> rond je bestelling af op de website.<br>Voor aankopen in de winkel gelden eigen voorwaarden.</p>',
    },
    coupons: [
      {
        id: 50061,
        title: { fr: '10 € dès 60 € d’achat', nl: '€ 10 korting vanaf € 60' },
        value: 10,
        euros: true,
        types: ['REDUCTION', 'MINIMUM_PURCHASE'],
        scope: 'SITE',
        minimumCartValue: 60,
      },
      {
        id: 50062,
        title: { fr: '-15 % sur le running', nl: '-15% op hardloopartikelen' },
        value: 15,
        code: 'RunFast15',
        types: ['REDUCTION', 'CODE'],
        scope: 'CATEGORY',
        order: 1,
      },
      {
        id: 50063,
        title: {
          fr: 'Une gourde offerte, aujourd’hui seulement',
          nl: 'Gratis drinkfles, alleen vandaag',
        },
        value: 0,
        code: 'GourdeJour',
        types: ['GIFT', 'CODE'],
        scope: 'SITE',
        endsToday: true,
      },
      {
        id: 50064,
        title: { fr: 'Les bonnes affaires de la semaine', nl: 'De koopjes van de week' },
        value: 0,
        types: ['OTHER'],
        scope: 'SITE',
        order: 2,
      },
      {
        id: 50065,
        title: {
          fr: 'Livraison offerte, cumulable avec le cashback',
          nl: 'Gratis verzending, te combineren met cashback',
        },
        value: 0,
        types: ['DELIVERY', 'CUMULATIVE'],
        scope: 'SITE',
        cumulative: true,
      },
      {
        id: 50066,
        title: { fr: 'Offre retirée', nl: 'Ingetrokken aanbod' },
        value: 20,
        code: 'OLD20',
        types: ['REDUCTION', 'CODE'],
        scope: 'SITE',
        order: -1,
      },
    ],
  },
  {
    id: 1007,
    name: 'Jardin d’Orme',
    domains: ['com'],
    online: true,
    categories: [20],
    rate: 7,
    popularity: 41,
    tagline: {
      fr: 'Plantes, graines et outillage de jardin.',
      nl: 'Planten, zaden en tuingereedschap.',
    },
  },
  {
    id: 1008,
    name: 'Ciné Palatin',
    domains: BOTH,
    tikko: true,
    categories: [70],
    rate: 0,
    tikkoRate: 6,
    popularity: 66,
    galleries: [502],
    tagline: { fr: 'Places de cinéma à prix doux.', nl: 'Voordelige bioscoopkaartjes.' },
  },
  {
    id: 1009,
    name: 'Beauté Nacre',
    domains: BOTH,
    online: true,
    categories: [60],
    rate: 9,
    boostedFrom: 6,
    popularity: 73,
    tagline: {
      fr: 'Soins et maquillage aux actifs naturels.',
      nl: 'Verzorging en make-up met natuurlijke ingrediënten.',
    },
    coupons: [
      {
        id: 50091,
        title: { fr: 'Un échantillon offert', nl: 'Gratis proefje' },
        value: 0,
        types: ['GIFT'],
        scope: 'SITE',
      },
      {
        id: 50092,
        title: { fr: '-25 % sur les soins visage', nl: '-25% op gezichtsverzorging' },
        value: 25,
        code: 'NACRE25',
        types: ['REDUCTION', 'CODE'],
        scope: 'ARTICLE',
      },
    ],
  },
  {
    id: 1010,
    name: 'Librairie de l’Ancre',
    domains: ['com'],
    online: true,
    offline: true,
    categories: [70],
    rate: 3,
    offlineRate: 3,
    popularity: 55,
    city: 'Rennes',
    tagline: { fr: 'Livres, BD et papeterie.', nl: 'Boeken, strips en kantoorartikelen.' },
  },
  {
    id: 1011,
    name: 'Hôtels Sérène',
    domains: BOTH,
    online: true,
    categories: [TRAVEL_COM],
    rate: 4,
    popularity: 77,
    galleries: [502],
    validationDelay: 150,
    tagline: { fr: 'Hôtels de charme en Europe.', nl: 'Sfeervolle hotels in Europa.' },
  },
  {
    id: 1012,
    name: 'Zestino',
    domains: BOTH,
    online: true,
    categories: [50],
    rate: 3,
    fixed: true,
    popularity: 79,
    tagline: {
      fr: 'Repas livrés à domicile en 30 minutes.',
      nl: 'Maaltijden in 30 minuten thuisbezorgd.',
    },
    coupons: [
      {
        id: 50121,
        title: { fr: '5 € sur la première commande', nl: '€ 5 op je eerste bestelling' },
        value: 5,
        euros: true,
        code: 'ZEST5',
        types: ['REDUCTION', 'CODE'],
        scope: 'SITE',
      },
    ],
  },
  {
    id: 1013,
    name: 'Kado Kompas',
    domains: BOTH,
    tikko: true,
    categories: [70, 100],
    rate: 0,
    tikkoRate: 3,
    popularity: 48,
    tagline: { fr: 'Cartes cadeaux pour toutes les envies.', nl: 'Cadeaukaarten voor elke wens.' },
  },
  {
    id: 1014,
    name: 'Fietsfabriek Duin',
    domains: ['nl'],
    online: true,
    offline: true,
    categories: [80],
    rate: 5,
    offlineRate: 3,
    popularity: 86,
    city: 'Haarlem',
    galleries: [501, 503],
    tagline: { fr: 'Vélos de ville et vélos électriques.', nl: 'Stadsfietsen en e-bikes.' },
    coupons: [
      {
        id: 50141,
        title: { fr: 'Révision offerte', nl: 'Gratis onderhoudsbeurt' },
        value: 0,
        types: ['GIFT'],
        scope: 'SITE',
      },
    ],
  },
  {
    id: 1015,
    name: 'Bloemenhof Tulpa',
    domains: ['nl'],
    online: true,
    categories: [20],
    rate: 10,
    boostedFrom: 7,
    popularity: 62,
    exclusive: true,
    tagline: { fr: 'Bouquets livrés le jour même.', nl: 'Boeketten dezelfde dag bezorgd.' },
    coupons: [
      {
        id: 50151,
        title: { fr: '-10 % sur les bouquets', nl: '-10% op boeketten' },
        value: 10,
        code: 'TULPA10',
        types: ['REDUCTION', 'CODE'],
        scope: 'CATEGORY',
        exclusive: true,
      },
    ],
  },
  {
    id: 1016,
    name: 'Optique Clair',
    domains: BOTH,
    offline: true,
    categories: [60],
    rate: 0,
    offlineRate: 5,
    popularity: 39,
    city: 'Toulouse',
    galleries: [503],
    tagline: {
      fr: 'Lunettes et lentilles chez votre opticien.',
      nl: 'Brillen en lenzen bij je opticien.',
    },
  },
  {
    id: 1017,
    name: 'Animalia Club',
    domains: BOTH,
    online: true,
    categories: [110],
    rate: 6,
    popularity: 58,
    tagline: {
      fr: 'Alimentation et accessoires pour animaux.',
      nl: 'Voer en accessoires voor huisdieren.',
    },
  },
  {
    id: 1018,
    name: 'Électro Vonk',
    domains: BOTH,
    online: true,
    offline: true,
    categories: [30],
    rate: 1.5,
    offlineRate: 1,
    popularity: 80,
    city: 'Marseille',
    tagline: {
      fr: 'Électroménager et télévisions.',
      nl: 'Huishoudelijke apparaten en televisies.',
    },
  },
  {
    id: 1019,
    name: 'Mobilia Nord',
    domains: BOTH,
    online: true,
    categories: [20],
    rate: 5.5,
    popularity: 52,
    galleries: [501],
    tagline: { fr: 'Meubles au design nordique.', nl: 'Meubels met Scandinavisch design.' },
  },
  {
    id: 1020,
    name: 'Parfums Opaline',
    domains: BOTH,
    online: true,
    tikko: true,
    categories: [60],
    rate: 7,
    tikkoRate: 8,
    popularity: 64,
    tagline: { fr: 'Parfums de créateurs.', nl: 'Designerparfums.' },
  },
  {
    id: 1021,
    name: 'Rail & Route',
    domains: BOTH,
    online: true,
    categories: [TRAVEL_COM],
    rate: 2,
    fixed: true,
    popularity: 69,
    galleries: [502],
    tagline: {
      fr: 'Billets de train et de car en Europe.',
      nl: 'Trein- en buskaartjes door Europa.',
    },
  },
  {
    id: 1022,
    name: 'Supermarché Boréal',
    domains: BOTH,
    offline: true,
    tikko: true,
    categories: [50],
    rate: 0,
    offlineRate: 1.5,
    tikkoRate: 3,
    popularity: 91,
    city: 'Strasbourg',
    tagline: { fr: 'Vos courses du quotidien.', nl: 'Je dagelijkse boodschappen.' },
  },
  {
    id: 1023,
    name: 'Jouets Tournicoti',
    domains: BOTH,
    online: true,
    categories: [100],
    rate: 6.5,
    boostedFrom: 4,
    popularity: 46,
    tagline: {
      fr: 'Jeux et jouets pour tous les âges.',
      nl: 'Spellen en speelgoed voor alle leeftijden.',
    },
  },
  {
    id: 1024,
    name: 'Assur’Éclair',
    domains: BOTH,
    online: true,
    categories: [90],
    rate: 30,
    fixed: true,
    popularity: 35,
    validationDelay: 90,
    tagline: { fr: 'Assurance habitation en ligne.', nl: 'Online woonverzekering.' },
  },
  {
    id: NOVAPASS_ID,
    name: 'Novapass',
    domains: BOTH,
    tikko: true,
    categories: [90],
    rate: 0,
    tikkoRate: 2,
    popularity: 60,
    tagline: { fr: 'La carte prépayée du club.', nl: 'De prepaidkaart van de club.' },
  },
  ...MORE_SEEDS,
];

/**
 * Both halves are present in every amount, and `amount` fills only one of them. A reader tells
 * percent from euros by which half is not zero.
 */
export interface CashbackAmount {
  /**
   * `initialValue` is the rate before a boost or a happy hour, and 0 when there is nothing to
   * compare with.
   */
  percent: { value: number; initialValue: number };
  fixed: { value: number; initialValue: number };
}

/**
 * Puts the rate in one half and zeros in the other. Callers pass optional seed fields straight in,
 * because undefined triggers the defaults. Partner 1002, at 5 boosted from 3, gives percent 5 with
 * initial 3 and fixed 0. Partner 1012, at 3 with `fixed`, gives fixed 3 with initial 0 and percent
 * 0.
 */
function amount(rate: number, fixed = false, initial = 0): CashbackAmount {
  return {
    percent: { value: fixed ? 0 : rate, initialValue: fixed ? 0 : initial },
    fixed: { value: fixed ? rate : 0, initialValue: fixed ? initial : 0 },
  };
}

/**
 * The order is a rule, not a detail: the first element becomes the partner's main channel. It has
 * to agree with the order of the tests in mainCashback, or a card would show one channel with
 * another's rate.
 */
function channelsOf(seed: PartnerSeed): string[] {
  return [
    ...(seed.online ? ['ONLINE'] : []),
    ...(seed.offline ? ['OFFLINE'] : []),
    ...(seed.tikko ? ['TIKKO'] : []),
  ];
}

/**
 * Takes the first channel the partner has, not its best rate. Partner 1006 pays 4 online, 2.5 in
 * store and 5 on vouchers, and its main cashback is 4. Only the online amount can be in euros or
 * carry a rate before the boost.
 */
function mainCashback(seed: PartnerSeed): CashbackAmount {
  if (seed.online) return amount(seed.rate, seed.fixed, seed.boostedFrom);
  if (seed.offline) return amount(seed.offlineRate ?? 0);
  return amount(seed.tikkoRate ?? 0);
}

/**
 * Also the length of every UTC day as Date counts them, so adding it to one UTC midnight lands
 * exactly on the next.
 */
const DAY_MS = 86_400_000;
/**
 * Start and end are fixed dates rather than offsets from `now`, so coupon periods do not shift
 * between requests.
 */
const START = Date.parse('2024-01-01T00:00:00.000Z');
/**
 * The end for every coupon that does not set `endsToday`.
 */
const END = Date.parse('2030-12-31T23:59:59.000Z');

/** The last millisecond of the sandbox's today (UTC). */
function endOfToday(now: number): number {
  // Works on a new Date made from the argument, since setUTCHours changes the object it is called
  // on. A `now` of 10:00 UTC gives 23:59:59.999 UTC the same day; the minus 1 keeps the result
  // from falling on the next day.
  const day = new Date(now);
  day.setUTCHours(0, 0, 0, 0);
  return day.getTime() + DAY_MS - 1;
}

/**
 * Expands one seed into the full coupon record for a domain. `order` is only carried over, 0 when
 * absent: nothing here sorts or filters by it, so a coupon with -1 is still in the output and it
 * is for the reader of the record to act on it. Of the conditions, only the minimum cart value
 * varies from one coupon to another.
 */
function coupon(seed: CouponSeed, domain: Domain, now: number) {
  const title = pick(seed.title, domain);
  return {
    id: seed.id,
    title,
    code: seed.code ?? '',
    value: { value: seed.value, currency: seed.euros ? 'EURO' : 'PERCENT' },
    types: seed.types ?? ['REDUCTION'],
    scope: seed.scope ?? 'SITE',
    scopeLabel: '',
    exclusiveTalvio: seed.exclusive === true,
    cumulativeWithCashback: seed.cumulative === true,
    override: { title: '', exclusiveTitle: '', order: seed.order ?? 0 },
    conditions: {
      cumulativePromo: false,
      cumulativeSolde: true,
      firstCommandOnly: false,
      loyaltyCardOnly: false,
      newsletterOnly: false,
      exceptOn: false,
      exceptOnText: '',
      minimumCartValue: seed.minimumCartValue ?? 0,
      quantityOfItemToPay: 0,
    },
    // Epoch milliseconds, as the API dates coupons.
    startDate: START,
    endDate: seed.endsToday ? endOfToday(now) : END,
  };
}

/**
 * Derived from what buildCatalogue returns, so adding, renaming or removing a field there changes
 * this type and the functions that take a CatalogueEntry. Keys spread in under a condition become
 * optional in it, which is why readers of `offlineId` or `tikkoDiscount` must allow for undefined.
 */
export type Catalogue = ReturnType<typeof buildCatalogue>;
export type CatalogueEntry = Catalogue[number];

/**
 * Builds a domain's partners. `base` is the sandbox origin the request came
 * in on, so picture addresses work whatever port the sandbox listens on;
 * `now` places the day's happy hour, unless a test placed it (`zapdealControl`).
 */
export function buildCatalogue(
  domain: Domain,
  base: string,
  now: number,
  zapdealControl?: ZapdealControl | null,
) {
  // Filtering comes first, so a partner outside the domain costs nothing and leaves no gap. The
  // records are built anew on each call, but the seed in each entry is the shared object from
  // SEEDS.
  return SEEDS.filter((s) => s.domains.includes(domain)).map((seed) => {
    // Only the first element is used, as the main channel; the `cashbacks` array below tests the
    // flags again in the same order.
    const channels = channelsOf(seed);
    const logo = `${base}/static/images/logos190_90/logo-${seed.id}.gif`;
    // Stays undefined for a partner without vouchers, and the key is then left out of the list
    // record. The activation type follows the other channels: partner 1006 has both and gets
    // 'ONLINE_AND_OFFLINE', 1005 has only stores and gets 'OFFLINE', and 1008 has neither, so it
    // falls through to 'ONLINE'.
    const tikkoDiscount = seed.tikko
      ? {
          cashback: amount(seed.tikkoRate ?? 0),
          condition: {
            availaibilityType: 'IMMEDIATE',
            activationType:
              seed.online && seed.offline
                ? 'ONLINE_AND_OFFLINE'
                : seed.offline
                  ? 'OFFLINE'
                  : 'ONLINE',
          },
          cumulativeWithCashbackDiscount: seed.online === true,
        }
      : undefined;
    // Midnight UTC at the start of the day that holds `now`. The slot hours below are added to it,
    // so they are UTC hours and not local ones.
    const day = new Date(now);
    day.setUTCHours(0, 0, 0, 0);
    // Double the usual online rate, with the usual rate as the initial value: partner 1003 goes
    // from 2.5 to 5. For a boosted partner the comparison is with the boosted rate, not with the
    // one before the boost.
    const happyHour = amount(seed.rate * 2, seed.fixed, seed.rate);
    // Slots placed by a test take precedence. The `??` falls back to the daily slot only on null
    // or undefined, so an empty array from controlledSlots would stand and mean no happy hour. The
    // default slot runs from 12:00 to 14:00, or from 17:00 to hour 24, which is midnight of the
    // next day. A partner without `zapdeal` gets an empty array, even when a control is given.
    const zapdeal = seed.zapdeal
      ? (controlledSlots(zapdealControl, happyHour) ?? [
          {
            startDate: new Date(
              day.getTime() + (seed.zapdealUntilMidnight ? 17 : 12) * 3600_000,
            ).toISOString(),
            endDate: new Date(
              day.getTime() + (seed.zapdealUntilMidnight ? 24 : 14) * 3600_000,
            ).toISOString(),
            cashback: happyHour,
          },
        ])
      : [];
    // The first match in seed order wins, whatever its value. For partner 1002 it puts 50 EURO and
    // its code on the card; without a match the `coupon` key is left out.
    const exclusiveCoupon = seed.coupons?.find((c) => c.exclusive);
    // Always an array, empty for a partner without coupons, because its length sets `couponCount`
    // and the two opposite flags `cumulativeWithCoupons` and `notCumulCoupon`.
    const coupons = (seed.coupons ?? []).map((c) => coupon(c, domain, now));
    const description = pick(seed.tagline, domain);

    // The record for cards and lists. In-store keys are added only for partners with stores: 1001
    // gets in-store id 6001 and its own count of 27, while 1004 has no count and gets 3 + 1004 % 5
    // = 7. `primlo` depends on boostedFrom being present, not on its value, so a boost from 0
    // would still count. The gallery ids are copied, so a caller that changes them does not alter
    // the seed.
    const list = {
      id: seed.id,
      name: seed.name,
      channel: channels[0],
      cashback: mainCashback(seed),
      cashbacks: [
        ...(seed.online
          ? [{ channel: 'ONLINE', ...amount(seed.rate, seed.fixed, seed.boostedFrom) }]
          : []),
        ...(seed.offline ? [{ channel: 'OFFLINE', ...amount(seed.offlineRate ?? 0) }] : []),
        ...(seed.tikko ? [{ channel: 'TIKKO', ...amount(seed.tikkoRate ?? 0) }] : []),
      ],
      ...(tikkoDiscount ? { tikkoDiscount } : {}),
      zapdeal,
      exclusive: seed.exclusive === true,
      ...(exclusiveCoupon
        ? {
            coupon: {
              value: coupon(exclusiveCoupon, domain, now).value,
              code: exclusiveCoupon.code ?? '',
            },
          }
        : {}),
      online: seed.online === true,
      offline: seed.offline === true,
      // The partner's own id is the one its page loads, from an in-store card too.
      ...(seed.offline ? { onlineId: seed.id, offlineId: seed.id + 5000 } : {}),
      discountCount: 1,
      couponCount: coupons.length,
      categoryIds: partnerCategoryIds(seed.id, seed.categories, domain),
      galleryIds: [...(seed.galleries ?? [])],
      ...(seed.offline ? { storeCount: seed.storeCount ?? 3 + (seed.id % 5) } : {}),
      logo,
      bigLogo: logo,
      ...(seed.tikko ? { visualTikko: `visual-${seed.id}.png` } : {}),
      primlo: seed.boostedFrom !== undefined,
    };

    // Language follows the domain, like the tagline it is joined to in the description.
    const categoryText = categoryLabel(seed.categories[0], domain);
    // The page's rate is the online one: a shop without it has no online tab.
    const onlineCashback = amount(seed.online ? seed.rate : 0, seed.fixed, seed.boostedFrom);
    // The record for the partner's page, in four parts whose keys are also the values of
    // DetailProp. An online partner has a first row at the main rate, followed by its extra
    // `rates`: partner 1006 ends up with four rows, at 4, 6 and 2 percent and 5 euros. Without an
    // online channel the rows are empty. Two flags follow the parity of the id, purely to vary the
    // data: `notCumulPartnerApp` is true for even ids, and `tikkoFreeValueEnabled` also requires
    // vouchers.
    const detail = {
      discount: {
        cashback: onlineCashback,
        specialDiscountId: seed.id * 10,
        discounts: seed.online
          ? [
              {
                label: domain === 'nl' ? 'Alle aankopen' : 'Tous les achats',
                cashback: onlineCashback,
              },
              ...(seed.rates ?? []).map((r) => ({
                label: pick(r.label, domain),
                cashback: amount(r.rate, r.fixed),
              })),
            ]
          : [],
      },
      desc: {
        description: `<p>${description}</p><p>${categoryText}</p>`,
        conditions: seed.conditions
          ? pick(seed.conditions, domain)
          : domain === 'nl'
            ? '<p>Cashback geldt niet voor cadeaukaarten en verzendkosten.</p>'
            : '<p>Cashback non valable sur les cartes cadeaux et les frais de port.</p>',
        validationDelay: seed.validationDelay ?? 60,
        calculatedOnHTAmount: seed.online === true,
        cumulativeWithCoupons: coupons.length > 0,
        cumulativeWithMerchantMobile: seed.cumulativeWithMerchantMobile === true,
        notCumulCoupon: coupons.length === 0,
        notCumulPartnerApp: seed.id % 2 === 0,
        tikkoFreeValueEnabled: seed.tikko === true && seed.id % 2 === 0,
      },
      coupon: { coupons },
      gallery: {
        galleries: [
          ...galleryLinks(seed.galleries ?? [], domain),
          ...(seed.solvaneChannels
            ? [
                {
                  galleryId: SOLVANE_GALLERY_ID,
                  galleryTitle: 'Solvane',
                  galleryChannel: [...seed.solvaneChannels],
                },
              ]
            : []),
        ],
      },
    };

    // The seed travels with the records because the in-store page needs its raw city and
    // validation delay, where a missing value must still be recognisable as missing.
    return { list, detail, popularity: seed.popularity, seed };
  });
}

/**
 * Follows the keys of the detail record, so a new part there is accepted here without an edit.
 */
export type DetailProp = keyof CatalogueEntry['detail'];
/**
 * The type rejects a name that is not a part of the detail record, but it does not notice one left
 * out: a new part has to be added to this list by hand.
 */
export const DETAIL_PROPS: DetailProp[] = ['discount', 'desc', 'coupon', 'gallery'];

/** Short label for a partner logo placeholder; any domain will do. */
export function partnerName(id: number): string | undefined {
  // Searches all the seeds by the partner's own id and gives undefined when there is none.
  // In-store ids are not recognised: 1001 is found, 6001 is not.
  return SEEDS.find((s) => s.id === id)?.name;
}
