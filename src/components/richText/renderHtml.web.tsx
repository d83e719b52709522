import { lazy, Suspense, type ComponentProps } from 'react';
import type RenderHtmlComponent from 'react-native-render-html';

// The HTML engine is close to a megabyte of script: browsers load it when a text first needs it.
const LazyRenderHtml = lazy(() => import('./renderHtmlEngine'));

export function RenderHtml(props: ComponentProps<typeof RenderHtmlComponent>) {
  return (
    <Suspense fallback={null}>
      <LazyRenderHtml {...props} />
    </Suspense>
  );
}
