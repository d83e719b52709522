export { InfoBox } from './InfoBox';
export type { InfoBoxProps } from './InfoBox';
export { Summary, SUMMARY_START_SIZE, smallerSize, fittingSize } from './Summary';
export type { SummaryProps } from './Summary';
export { summaryDrawings } from './drawings';
export type { SummaryIcon } from './drawings';
