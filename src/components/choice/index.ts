export { BoxField } from './BoxField';
export type { BoxFieldOption, BoxFieldProps, BoxFieldStyles } from './BoxField';
export { RoundCheckbox } from './RoundCheckbox';
export type { RoundCheckboxProps } from './RoundCheckbox';
export { AmountSelector, amountRows } from './AmountSelector';
export type { AmountSelectorProps } from './AmountSelector';
export { ButtonSwitch } from './ButtonSwitch';
export type { ButtonSwitchProps } from './ButtonSwitch';
