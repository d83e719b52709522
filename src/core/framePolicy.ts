import { defaultGuardOptions } from './urlGuard';

/**
 * The page's Content-Security-Policy for frames. The app cannot see a framed page of another
 * origin navigate, so the web view's guard cannot run there: the browser confines every frame
 * to what that guard loads, https pages, and the sandbox's own origin while the build allows
 * its plain-http pages.
 */
export function framePolicy(sandboxOrigin = defaultGuardOptions().sandboxOrigin): string {
  return ['frame-src https:', sandboxOrigin].filter(Boolean).join(' ');
}

/**
 * Puts the policy in the page's head, once, before anything draws a frame. Expo fills the page
 * template with no build setting, and the sandbox origin differs per build (the development
 * server's, each test export's), so the build's own code writes it: the browser enforces a
 * policy a `<meta>` brings from the moment it is inserted. Phones have no page: nothing to do.
 */
export function installFramePolicy(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById('frame-policy')) return;
  const meta = doc.createElement('meta');
  meta.id = 'frame-policy';
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = framePolicy();
  doc.head.prepend(meta);
}
