import { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from '@/components/loader';

/**
 * A screen whose module loads the first time it is shown, so the code of every
 * feature does not have to be read before the first screen can draw. While it loads,
 * the member sees the loading ring rather than an empty screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader testID="screen-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
