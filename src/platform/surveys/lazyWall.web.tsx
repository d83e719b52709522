import { lazy } from 'react';

// In the browser the wall and its frame load when a survey is first opened, not with the home.
export const SurveyWall = lazy(() => import('./SurveyWall'));
