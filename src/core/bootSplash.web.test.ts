/*
 * Runs the web splash functions against a fake document, frame queue and paint record placed on
 * globalThis. Each test loads its own copy of the module inside isolateModules, because the module
 * remembers in `leaving` that the splash is going, and that would carry over into the next test.
 */
import type * as BootSplash from './bootSplash.web';

// A page with the splash index.html draws, frames run by hand, and a paint at 40 ms.
const frames: (() => void)[] = [];
const splash = { remove: jest.fn() };
let present = true;
let paints: { startTime: number }[] = [];
const realPerformance = globalThis.performance;
const load = () => jest.requireActual<typeof BootSplash>('./bootSplash.web');
/**
 * The queue is read again after each callback, so one call also plays a frame requested from
 * within a frame, as hideBootSplash does.
 */
const runFrames = () => {
  while (frames.length) frames.shift()!();
};

beforeEach(() => {
  present = true;
  // mockReset drops the implementation along with the recorded calls, so it is given again for
  // each test.
  splash.remove.mockReset().mockImplementation(() => {
    present = false;
  });
  Object.assign(globalThis, {
    document: { getElementById: (id: string) => (id === 'boot-splash' && present ? splash : null) },
    requestAnimationFrame: (run: () => void) => frames.push(run),
  });
  paints = [{ startTime: 40 }];
  Object.defineProperty(globalThis, 'performance', {
    configurable: true,
    value: { timeOrigin: 1_700_000_000_000, getEntriesByName: () => paints },
  });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'performance', { configurable: true, value: realPerformance });
  delete (globalThis as { document?: unknown }).document;
});

describe('the splash index.html draws', () => {
  it('gives the moment it was painted while it is up, so the logo time counts from there', () => {
    jest.isolateModules(() => {
      // The page's time origin plus the paint at 40 ms: 1_700_000_000_000 + 40.
      expect(load().bootSplashShownAt()).toBe(1_700_000_000_040);
    });
  });

  it('goes two frames after the app draws its own, and then counts no more', () => {
    jest.isolateModules(() => {
      const { bootSplashShownAt, hideBootSplash } = load();
      hideBootSplash();
      // Null although the element is still on the page: `leaving` is set before either frame runs.
      expect(bootSplashShownAt()).toBeNull();
      expect(splash.remove).not.toHaveBeenCalled();
      runFrames();
      expect(splash.remove).toHaveBeenCalledTimes(1);
      hideBootSplash();
      runFrames();
      expect(splash.remove).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['the page has no such splash', () => (present = false)],
    ['nothing was painted yet', () => (paints = [])],
  ])('gives nothing when %s', (_, arrange) => {
    arrange();
    jest.isolateModules(() => {
      expect(load().bootSplashShownAt()).toBeNull();
    });
  });
});
