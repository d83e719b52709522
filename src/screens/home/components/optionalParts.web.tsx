import { lazy, Suspense, type ComponentProps } from 'react';
import type { ZapdealSection as ZapdealSectionType } from './ZapdealSection';

// Kept out of the start bundle: the Novapass promotion's members and the happy hour are few.
const LazyNovapassOpCard = lazy(() =>
  import('@/components/novapass/NovapassOpCard').then((m) => ({ default: m.NovapassOpCard })),
);
const LazyZapdealSection = lazy(() =>
  import('./ZapdealSection').then((m) => ({ default: m.ZapdealSection })),
);

export function NovapassOpCard() {
  return (
    <Suspense fallback={null}>
      <LazyNovapassOpCard />
    </Suspense>
  );
}

export function ZapdealSection(props: ComponentProps<typeof ZapdealSectionType>) {
  return (
    <Suspense fallback={null}>
      <LazyZapdealSection {...props} />
    </Suspense>
  );
}
