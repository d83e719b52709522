/*
 * Reduces a gains status and its sections to the three flags the survey screen draws from, without
 * touching the previous ones.
 */
import { LOADING, SUCCESS } from '@/core/domain';

export interface SurveyPageState {
  total: string;
  hasGains: boolean;
  loading: boolean;
}

/** The survey screen's flags for a status of the gains list. */
export function surveyFlags(
  status: string | undefined,
  sections: readonly { data: readonly { gain?: unknown }[] }[],
  previous: SurveyPageState,
): SurveyPageState {
  // Gains may be numbers or numeric text; an unreadable one counts as 0. A success without
  // sections falls through to the last return and keeps the previous total.
  if (status === SUCCESS && sections.length > 0) {
    const sum = sections.reduce(
      (all, section) =>
        all +
        section.data.reduce((acc, gain) => acc + (Number.parseFloat(String(gain.gain)) || 0), 0),
      0,
    );
    return { total: `${sum.toFixed(2)}€`, hasGains: true, loading: false };
  }
  if (status === LOADING) return { ...previous, loading: true };
  return { ...previous, hasGains: false, loading: false };
}
