import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';

export type DateInput = Date | number | string;

/** A date in a Unicode pattern, with Dutch names for "nl" and French ones otherwise. */
export function formatDate(date: DateInput, pattern = 'd MMMM yyyy', locale = 'fr'): string {
  return format(new Date(date), pattern, { locale: locale === 'nl' ? nl : fr });
}
