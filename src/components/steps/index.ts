export { Step, type StepProps } from './Step';
