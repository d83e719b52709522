export { NovapassOpCard, novapassOpValue } from './NovapassOpCard';
