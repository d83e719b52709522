/**
 * Resolves once the member is back on the app's tab after leaving it (its window lost the
 * focus or was hidden, then had it again): the browser's way of closing the shop's page.
 */
export function returnToTab(win: Window): Promise<void> {
  return new Promise((resolve) => {
    let left = false;
    const doc = win.document;
    const leave = () => {
      left = true;
    };
    const back = () => {
      if (!left || doc.visibilityState === 'hidden') return;
      win.removeEventListener('blur', leave);
      win.removeEventListener('focus', back);
      doc.removeEventListener('visibilitychange', onVisibility);
      resolve();
    };
    const onVisibility = () => (doc.visibilityState === 'hidden' ? leave() : back());
    win.addEventListener('blur', leave);
    win.addEventListener('focus', back);
    doc.addEventListener('visibilitychange', onVisibility);
  });
}
