/*
 * Renders the buttons and the spinner and checks what a user would meet: which callback a press
 * reaches, which colours and sizes result, and which parts are drawn. Most cases are tables of
 * props with the expected outcome, rendered with the props under test spread last so that they
 * override the defaults of the case. Styles are read through `flat`, by test id. For
 * `GenericButton` the presses go to `generic-button` while the look is read from
 * `generic-button-surface`, because `CustomPressable` puts the style on its inner view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { colors } from '../theme';
import { Button, type ButtonProps } from './Button';
import { GenericButton, type GenericButtonProps } from './GenericButton';
import { PlainPressable, PlainTouchable } from './PlainPressable';
import { Spinner } from './Spinner';
import { SpinnerDrawing } from './drawings';

// As once the app has loaded its fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the
 * resulting look rather than how it was composed.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // The last column names the one callback expected to run, and null means neither. The fourth row
  // pins the precedence: with both flags set, `loading` silences even `disabledAction`.
  it.each<[string, Partial<ButtonProps>, 'onPress' | 'disabledAction' | null]>([
    ['enabled', {}, 'onPress'],
    ['disabled', { disabled: true }, 'disabledAction'],
    ['loading', { loading: true }, null],
    ['disabled and loading', { disabled: true, loading: true }, null],
  ])('%s: a press calls %p', (_, props, called) => {
    const onPress = jest.fn();
    const disabledAction = jest.fn();
    render(<Button label="Valider" onPress={onPress} disabledAction={disabledAction} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(called === 'onPress' ? 1 : 0);
    expect(disabledAction).toHaveBeenCalledTimes(called === 'disabledAction' ? 1 : 0);
  });

  // Rendering without the optional callback shows that a disabled press neither throws nor falls
  // back to `onPress`.
  it('does nothing on a disabled press without disabledAction', () => {
    const onPress = jest.fn();
    render(<Button label="Valider" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The rows build up an order of precedence: a container style replaces the default green,
  // `disabled` overrides that container style, and `disabledStyles` in turn overrides the disabled
  // grey.
  it.each([
    [{}, colors.$green],
    [{ styles: { container: { backgroundColor: 'blue' } } }, 'blue'],
    [{ disabled: true, styles: { container: { backgroundColor: 'blue' } } }, colors.$darkergrey],
    [
      { disabled: true, disabledStyles: { container: { backgroundColor: colors.$grey5 } } },
      colors.$grey5,
    ],
  ])('with %p the bar is %p', (props, background) => {
    render(<Button label="Valider" {...props} />);
    expect(flat('button')).toMatchObject({
      backgroundColor: background,
      minHeight: 55,
      borderRadius: 10,
    });
  });

  // An icon takes away the spacer but leaves the arrow, while `noArrow` takes away both.
  it.each<[Partial<ButtonProps>, boolean, boolean]>([
    [{}, true, true],
    [{ icon: 'bank' }, false, true],
    [{ noArrow: true }, false, false],
  ])('with %p: spacer %p, arrow %p', (props, spacer, arrow) => {
    render(<Button label="Valider" {...props} />);
    expect(screen.queryByTestId('button-spacer') != null).toBe(spacer);
    expect(screen.queryByTestId('button-arrow') != null).toBe(arrow);
  });

  // The spinner stands in for the label, so 'Valider' must be gone, whereas the caption stays
  // readable.
  it('shows the spinner above the caption while loading', () => {
    render(<Button label="Valider" caption="Patientez" loading />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Valider')).toBeNull();
    expect(screen.getByText('Patientez')).toBeTruthy();
  });
});

describe('GenericButton', () => {
  // 'medium' is not a known height and lands on 55, which shows that only 'small' shrinks the bar.
  it.each<[Partial<GenericButtonProps>, number]>([
    [{ height: 'small' }, 45],
    [{ height: 'medium' }, 55],
    [{}, 55],
  ])('with %p is %p high', (props, height) => {
    render(<GenericButton label="Go" {...props} />);
    expect(flat('generic-button-surface')).toMatchObject({ height, borderRadius: 10 });
  });

  // The cases set no explicit variant: `textColor` without a background is what makes a button
  // outlined. The 'filled disabled' row passes no colour, so the default green fill is the one
  // replaced by grey, while its text stays white.
  it.each<[string, Partial<GenericButtonProps>, object, string]>([
    ['filled', { backgroundColor: colors.$blue }, { backgroundColor: colors.$blue }, 'white'],
    ['default', {}, { backgroundColor: colors.$green }, 'white'],
    [
      'outlined',
      { textColor: colors.$blue },
      { backgroundColor: colors.$white, borderColor: colors.$blue },
      colors.$blue,
    ],
    ['filled disabled', { disabled: true }, { backgroundColor: colors.$grey4 }, 'white'],
    [
      'outlined disabled',
      { textColor: colors.$blue, disabled: true },
      { borderColor: colors.$grey4 },
      colors.$grey4,
    ],
  ])('%s', (_, props, bar, text) => {
    render(<GenericButton label="Go" {...props} />);
    expect(flat('generic-button-surface')).toMatchObject(bar);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(text);
  });

  // The same mock serves both renders, so a total of one call after two presses means the disabled
  // press added none.
  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const view = render(<GenericButton label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('generic-button'));
    view.rerender(<GenericButton label="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('generic-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 'arrow' stands for an unknown name: no drawing appears, yet the box must keep its size so that
  // the label's room does not depend on the icon.
  it.each([
    ['chevron', 1],
    ['close', 1],
    ['arrow', 0],
  ])('iconRight %p draws %p drawing in a 12 × 12 box', (iconRight, count) => {
    render(<GenericButton label="Go" iconRight={iconRight} />);
    expect(screen.getByTestId('generic-button-right').children).toHaveLength(count);
    expect(flat('generic-button-right')).toMatchObject({ width: 12, height: 12 });
  });
});

describe('PlainPressable and PlainTouchable', () => {
  // One body covers both wrappers because they share the three `NamedControl` props. The control
  // is looked up by role and name first, as assistive tech would find it, and by test id once
  // disabled.
  it.each([
    ['PlainPressable', PlainPressable],
    ['PlainTouchable', PlainTouchable],
  ])('%s: found by role and name, pressed, silent while disabled', (_, Control) => {
    const onPress = jest.fn();
    const named = {
      accessibilityRole: 'link',
      accessibilityLabel: 'Oublié ?',
      testID: 'probe',
    } as const;
    const view = render(
      <Control {...named} onPress={onPress}>
        <Text>Oublié ?</Text>
      </Control>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Oublié ?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <Control {...named} onPress={onPress} disabled>
        <Text>Oublié ?</Text>
      </Control>,
    );
    // The count stays at the 1 reached by the enabled press before.
    fireEvent.press(screen.getByTestId('probe'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("PlainPressable keeps the caller's look while pressed, unlike the fading surface", () => {
    render(
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel="1"
        testID="probe"
        style={{ padding: 12 }}
      >
        <Text>1</Text>
      </PlainPressable>,
    );
    fireEvent(screen.getByTestId('probe'), 'pressIn');
    // `toEqual` rather than `toMatchObject`: an opacity or background added during the press would
    // fail here.
    expect(flat('probe')).toEqual({ padding: 12 });
  });
});

describe('Spinner', () => {
  it('stands still, red and 22 wide, without props', () => {
    render(<Spinner />);
    // Without `loading` the value rests at 0, which the interpolation turns into '0deg'.
    expect(flat('spinner')).toMatchObject({
      width: 22,
      height: 22,
      transform: [{ rotate: '0deg' }],
    });
    expect(screen.UNSAFE_getByType(SpinnerDrawing).props.fill).toBe('red');
  });

  // Counts calls to `Animated.loop`, which goes up once for each run of the effect with `loading`
  // set. Changing only the colour redraws but leaves the effect's dependencies alone, so the count
  // stays at 1.
  it('starts one endless turn per loading period, kept across redraws', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<Spinner loading />);
    view.rerender(<Spinner loading color="blue" />);
    expect(loop).toHaveBeenCalledTimes(1);
    // The spy calls through, so this is the very animation object that the effect's cleanup holds;
    // spying on its `stop` now still catches the later call.
    const running = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    view.rerender(<Spinner loading={false} />);
    expect(stop).toHaveBeenCalled();
    expect(flat('spinner').transform).toEqual([{ rotate: '0deg' }]);
    // `Animated` is shared by the whole file, so the spy must be taken off again.
    loop.mockRestore();
  });
});
