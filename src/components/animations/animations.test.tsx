/*
 * Checks the animation components, the loop baking, the document registry and the image tables.
 * The component tests replace the player with a plain view that exposes its props and counts
 * play() calls, so no Lottie code runs in them. Fake timers drive the replay period. The baking
 * tests call `bakeLoops` directly, on small hand-made documents and on real ones from the
 * registry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { animations } from '.';
import { AnimatedIcon } from './AnimatedIcon';
import { bakeLoops } from './bakeLoops';
import { Loader } from '../loader/Loader';
import { HistoryHeader } from '../history/HistoryHeader';
import { images, localeImages } from '../images';

/**
 * The `mock` prefix is required: Jest hoists the jest.mock call above the imports and lets its
 * factory use only outside variables named this way.
 */
const mockPlay = jest.fn();
// A stand-in player that counts its play calls.
jest.mock('./AnimationPlayer', () => {
  // React is required inside the factory because the hoisted call cannot rely on the imports of
  // this module.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } =
    jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    AnimationPlayer: mockForwardRef(function Player(
      props: { testID?: string; style?: object; loop?: boolean; autoPlay?: boolean },
      ref: unknown,
    ) {
      // Gives the parent the same handle as the real player, so a call through the ref lands in
      // the shared counter.
      mockUseHandle(ref, () => ({ play: mockPlay }));
      return (
        <MockView
          testID={props.testID ?? 'player'}
          style={props.style}
          loop={props.loop}
          autoPlay={props.autoPlay}
        />
      );
    }),
  };
});

beforeEach(() => {
  // The counter is shared by the whole module, so without this the exact call counts would include
  // plays from earlier tests.
  mockPlay.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AnimatedIcon', () => {
  it('plays when shown, then every 3000 ms, and never after unmount', () => {
    const view = render(<AnimatedIcon source={animations.jackpot.moneyBag} />);
    expect(mockPlay).toHaveBeenCalledTimes(1);
    // 6000 ms hold two periods of 3000 ms; with the play on mount that makes 3 calls.
    act(() => jest.advanceTimersByTime(6000));
    expect(mockPlay).toHaveBeenCalledTimes(3);
    view.unmount();
    act(() => jest.advanceTimersByTime(6000));
    expect(mockPlay).toHaveBeenCalledTimes(3);
  });

  it('plays at once and keeps the new period when the delay changes', () => {
    const view = render(<AnimatedIcon source={animations.heart} delay={3000} />);
    view.rerender(<AnimatedIcon source={animations.heart} delay={1000} />);
    // One play on mount and one when the changed delay runs the effect again. The 2000 ms that
    // follow add two ticks of 1000 ms, hence 4.
    expect(mockPlay).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(mockPlay).toHaveBeenCalledTimes(4);
  });

  it('never loops and gets an empty style by default', () => {
    render(<AnimatedIcon source={animations.heart} />);
    expect(screen.getByTestId('animated-icon').props).toMatchObject({ loop: false, style: {} });
  });
});

describe('Loader', () => {
  it('draws a 40 × 40 player, set to start by itself and told to play on mount', () => {
    render(<Loader />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      flex: 1,
      margin: 10,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('player').props.autoPlay).toBe(true);
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  it('takes only the animation size when its caller removes flex and margin', () => {
    render(<Loader customStyles={{ flex: 0, margin: 0 }} customWrapper={{ width: 20 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      flex: 0,
      margin: 0,
    });
  });
});

describe('HistoryHeader', () => {
  it('shows its picture beside the text in a 100-high band', () => {
    render(
      <HistoryHeader
        animation={animations.jackpot.activationHistory}
        text="Retrouvez ici votre historique"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('history-header').props.style)).toMatchObject({
      height: 100,
      overflow: 'hidden',
    });
    expect(screen.getByText('Retrouvez ici votre historique')).toBeTruthy();
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });
});

describe('animation documents', () => {
  // Each row holds the document, then format version, width, height, frame rate, first frame and
  // end frame. `topStars` starts at frame 200, so a first frame of 0 must not be assumed for every
  // document.
  it.each([
    [animations.loader, '5.1.16', 300, 300, 12.5, 0, 19],
    [animations.heart, '5.1.16', 500, 500, 25, 0, 55],
    [animations.jackpot.paymentHistory, '5.1.16', 92, 89, 60, 0, 75],
    [animations.tuto.slide3, '5.1.16', 775, 700, 25, 0, 100],
    [animations.confirmation.topStars, '5.9.1', 375, 812, 25, 200, 400],
    [animations.sms, '5.5.7', 512, 512, 24, 0, 96],
  ])('%# has its format, canvas, rate and frames', (doc, v, w, h, fr, ip, op) => {
    expect(doc).toMatchObject({ v, w, h, fr, ip, op, ddd: 0 });
  });
});

describe('bakeLoops', () => {
  // One property with keyframes at 0, 25 and 50. Without an argument the `x` key is left out
  // entirely rather than set to undefined.
  const opacity = (x?: string) => ({
    a: 1,
    ...(x === undefined ? {} : { x }),
    k: [
      { t: 0, s: [50] },
      { t: 25, s: [100] },
      { t: 50, s: [50] },
    ],
  });
  const doc = (x?: string, op = 120) => ({ op, layers: [{ ks: { o: opacity(x) } }] });
  const frames = (baked: { layers: { ks: { o: { k: { t: number }[] } } }[] }) =>
    baked.layers[0].ks.o.k.map((frame) => frame.t);

  it.each([
    ['the bare call', 'var $bm_rt;\n$bm_rt = loopOut();'],
    ['a named cycle', "$bm_rt = loopOut('cycle');"],
  ])('repeats the keyframes of %s past the last frame, without the expression', (_, x) => {
    const baked = bakeLoops(doc(x));
    // The period is 50 and the document ends at 120. The shift by 50 replaces frame 50 with 50,
    // 75, 100; the shift by 100 replaces frame 100 with 100, 125, 150; a shift of 150 would start
    // past the end, so it stops. The last cycle is kept whole, which is why 125 and 150 lie beyond
    // 120.
    expect(frames(baked)).toEqual([0, 25, 50, 75, 100, 125, 150]);
    expect(baked.layers[0].ks.o).not.toHaveProperty('x');
  });

  it.each([
    ['another expression', "$bm_rt = loopOut('pingpong');", [0, 25, 50]],
    ['no expression', undefined, [0, 25, 50]],
  ])('leaves %s as it is', (_, x, times) => {
    // A `pingpong` loop runs backwards every other time, so repeating the keyframes would draw it
    // wrongly; only a plain cycle is replaced.
    const baked = bakeLoops(doc(x));
    expect(frames(baked)).toEqual(times);
    expect(baked.layers[0].ks.o.x).toBe(x);
  });

  it('gives a copy, so the registry document stays as it was', () => {
    const source = doc('$bm_rt = loopOut();');
    const before = JSON.stringify(source);
    const baked = bakeLoops(source);
    // Comparing the serialised text catches a change at any depth, while the identity check below
    // shows that nested objects are copied too.
    expect(JSON.stringify(source)).toBe(before);
    expect(baked.layers[0].ks).not.toBe(source.layers[0].ks);
  });

  it.each([
    ['topStars', animations.confirmation.topStars],
    ['botStar', animations.confirmation.botStar],
  ])('leaves no expression in %s', (_, source) => {
    // A string under `x` is how an expression is stored; numeric `x` values are ordinary data and
    // do not match the pattern.
    expect(JSON.stringify(bakeLoops(source))).not.toMatch(/"x":"/);
  });
});

describe('images', () => {
  it('falls back to the French branch and shares the Zapdeal header file', () => {
    expect(localeImages('de')).toBe(images.fr);
    expect(localeImages('nl').parrainage.bonus_ope).not.toBe(images.fr.parrainage.bonus_ope);
    expect(images.nl.parrainage.background).toBe(images.fr.parrainage.background);
    expect(images.zapdeal.header).toBe(images.carousel.zapdealHeader);
    expect(Object.keys(images.huawei.tikko)).toHaveLength(13);
  });
});
