export { NovapassOpCard, novapassOpValue } from '@/components/novapass/NovapassOpCard';
