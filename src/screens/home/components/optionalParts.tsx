// Parts of the feed only some members see, some of the time. Phones read them with
// the rest of the app; the browser build loads them when first shown (optionalParts.web).
export { NovapassOpCard } from '@/components/novapass/NovapassOpCard';
export { ZapdealSection } from './ZapdealSection';
