/*
 * Runs the count on fake timers, so two seconds of animation pass at once, and checks the text at
 * the start, on the way and at the end, along with the label for screen readers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountUpText } from './CountUpText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The component passes a single string as its child, so children can be compared directly.
 */
const shown = () => screen.getByTestId('count').props.children;

describe('the count-up number', () => {
  // NaN is not finite, so its target becomes 0 and the text ends on 0,00€.
  it.each([
    [50.3, '50,30€'],
    [0, '0,00€'],
    [1234.5, '1234,50€'],
    [0.07, '0,07€'],
    [Number.NaN, '0,00€'],
  ])('counts from 0 to %s in 2 s, ending on %s', (value, end) => {
    render(<CountUpText value={value} suffix="€" testID="count" />);
    expect(shown()).toBe('0,00€');
    act(() => jest.advanceTimersByTime(2100));
    expect(shown()).toBe(end);
  });

  it('is on its way half-way through, never past the value', () => {
    render(<CountUpText value={100} suffix="€" testID="count" />);
    // The easing slows towards the end: half-way in time gives 1 - 0.5³ = 0.875, so about 87.5 is
    // shown.
    act(() => jest.advanceTimersByTime(1000));
    const midway = Number(String(shown()).replace('€', '').replace(',', '.'));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    // At 1900 ms the count is near 99.99; only the steps after 2000 ms may show the full value.
    act(() => jest.advanceTimersByTime(900));
    expect(shown()).not.toBe('100,00€');
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toBe('100,00€');
  });

  it('gives readers the value at once', () => {
    render(<CountUpText value={42.5} suffix="€" testID="count" />);
    expect(screen.getByTestId('count').props.accessibilityLabel).toBe('42,50€');
  });
});
