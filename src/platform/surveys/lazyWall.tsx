export { default as SurveyWall } from './SurveyWall';
