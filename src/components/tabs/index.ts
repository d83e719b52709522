export { UNMEASURED_SCENE, useMeasuredTabs, type MeasuredTabs } from './useMeasuredTabs';
