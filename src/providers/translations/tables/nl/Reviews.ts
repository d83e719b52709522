import type { Texts } from '../types';
import { frReviews } from '../sections/Reviews';

export const nlReviews: Texts<typeof frReviews> = {
  ...frReviews,
  stars_label: 'Score: {{score}} op 10',
  retry: 'Opnieuw proberen',
  mine: { ...frReviews.mine, filters_label: 'Reviews filteren' },
  form: { ...frReviews.form, star: 'Score {{count}} op 5' },
};
