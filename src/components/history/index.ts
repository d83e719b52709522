export { default as historyStyles } from './historyStyles';
export { HistoryHeader } from './HistoryHeader';
export type { HistoryHeaderProps } from './HistoryHeader';
export { SectionHeader } from './SectionHeader';
export type { HistorySection } from './SectionHeader';
export { AnimatedIcon } from '../animations/AnimatedIcon';
export type { AnimatedIconProps } from '../animations/AnimatedIcon';
export { Filter, filters } from './ValidityFilter';
export type { FilterProps, ValidityFilterEntry, ValidityState } from './ValidityFilter';
