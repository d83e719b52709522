import { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from '@/components/loader';
import { loadScreenTexts } from '@/providers/translations/i18n';

/**
 * A screen whose module loads the first time it is shown, so the code of every
 * feature does not have to be read before the first screen can draw. The French texts
 * of those screens come with them: it draws once both are in (the texts' wait has a limit).
 * Meanwhile the member sees the loading ring rather than an empty screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  // A screen that reads only the start's sections need not wait for the later ones.
  { startTextsOnly = false }: { startTextsOnly?: boolean } = {},
): ComponentType<P> {
  const Lazy = lazy(async () => {
    const [screen] = await Promise.all([load(), startTextsOnly ? null : loadScreenTexts()]);
    return { default: screen };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader testID="screen-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
