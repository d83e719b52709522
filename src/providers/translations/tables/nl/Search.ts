/*
 * Dutch texts for the merchant search, from the input placeholder to the result cards, tied to the
 * French section by type only, so no French string is loaded with them.
 */
import type { Texts } from '../types';
import type { frSearch } from '../sections/Search';

/**
 * The space that opens `SearchCard.cse` belongs to the text and keeps it apart from what stands
 * before it.
 */
export const nlSearch: Texts<typeof frSearch> = {
  components: {
    Header: {
      placeholder: 'Zoek een handelaar',
    },
    Results: {
      no_result: 'Geen handelaar gevonden\nvoor deze zoekopdracht',
      retry: 'Opnieuw proberen',
    },
    SearchCard: {
      cse: ' (alleen ondernemingsraad)',
      no_refund: 'Zonder terugbetaling',
    },
    UserContent: {
      consulted: 'Onlangs bekeken',
      favorited: 'Mijn favorieten',
    },
  },
};
