/*
 * Builds the survey provider's addresses and reads its survey list. The list request and the pages
 * share `providerAddress`, so both carry the same app and member ids. `fetchSurveys` turns a
 * failure into an empty result, so callers need no catch.
 */
import type { Survey, SurveyTexts } from './types';

const isSurvey = (value: unknown): value is Survey => {
  const s = value as Survey;
  // The null test comes before `s.id` because typeof null is also 'object'.
  return typeof value === 'object' && value !== null && typeof s.id === 'string';
};

function providerAddress(
  origin: string,
  path: string,
  appId: string,
  userId: string,
  extra?: Record<string, string>,
) {
  // For `/wall`, app a, user u and survey 5, the address ends in
  // `/wall?app_id=a&ext_user_id=u&survey_id=5`; `set` escapes the values.
  const url = new URL(`${origin}${path}`);
  url.searchParams.set('app_id', appId);
  url.searchParams.set('ext_user_id', userId);
  for (const [name, value] of Object.entries(extra ?? {})) url.searchParams.set(name, value);
  return url.toString();
}

/** The member's open surveys and the card texts; nothing when the provider cannot be reached. */
export async function fetchSurveys(
  origin: string,
  appId: string,
  userId: string,
): Promise<{ surveys: Survey[]; texts: SurveyTexts }> {
  try {
    // The address is built inside the try, so an origin that does not parse also gives the empty
    // result.
    const answer = await fetch(providerAddress(origin, '/surveys', appId, userId));
    const body = (await answer.json()) as { surveys?: unknown; texts?: unknown };
    return {
      surveys: Array.isArray(body.surveys) ? body.surveys.filter(isSurvey) : [],
      texts:
        typeof body.texts === 'object' && body.texts !== null ? (body.texts as SurveyTexts) : {},
    };
  } catch {
    return { surveys: [], texts: {} };
  }
}

/** The page a survey, or the survey wall, is answered on. */
export const surveyPage = (origin: string, appId: string, userId: string, surveyId?: string) =>
  providerAddress(origin, '/wall', appId, userId, surveyId ? { survey_id: surveyId } : undefined);
