/*
 * Drives the browser date sheet through its rendered tree: each test opens a fresh picker with new
 * spies, fires change, key or click events at its input and buttons, and checks which callback
 * ran. A change only updates what the sheet holds; the confirm button hands the day over.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { DatePicker } from './index.web';

/**
 * The lookup throws unless exactly one match exists, so it also proves the sheet has a single
 * input.
 */
const input = (view: ReturnType<typeof render>) => view.UNSAFE_root.findByType('input' as never);
const button = (view: ReturnType<typeof render>, id: string) =>
  view.UNSAFE_root.findByProps({ 'data-testid': `day-${id}` });

/**
 * The value has a time of 15:45 and month index 5, so the input must show June 3 without the hour.
 */
function open() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePicker
      visible
      value={new Date(2026, 5, 3, 15, 45)}
      locale="fr-FR"
      label="Date de naissance"
      confirmLabel="Je valide cette date"
      cancelLabel="Fermer"
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="day"
    />,
  );
  return { view, onConfirm, onCancel };
}

describe('the browser date sheet', () => {
  it('takes a typed day only on its button, as that day at local midnight', () => {
    const { view, onConfirm } = open();
    expect(input(view).props.value).toBe('2026-06-03');
    // Typing a year passes through valid days: none of them is taken.
    for (const text of ['0001-01-12', '0019-01-12', '1990-01-12'])
      fireEvent(input(view), 'change', { target: { value: text } });
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent(button(view, 'confirm'), 'click');
    // Dates compare by their instant, so a leftover time of day would fail here.
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 0, 12));
  });

  it.each([
    ['an emptied box', ''],
    ['a day that does not exist', '1990-02-30'],
  ])('keeps its button off on %s', (_, text) => {
    const { view, onConfirm } = open();
    fireEvent(input(view), 'change', { target: { value: text } });
    expect(button(view, 'confirm').props.disabled).toBe(true);
    // Enter does not go through the button, so its disabled state alone would not prove this path
    // closed.
    fireEvent(input(view), 'keyDown', { key: 'Enter' });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    [
      'its close button',
      (view: ReturnType<typeof render>) => fireEvent(button(view, 'cancel'), 'click'),
    ],
    [
      'Escape',
      (view: ReturnType<typeof render>) => fireEvent(input(view), 'keyDown', { key: 'Escape' }),
    ],
  ])('closes on %s without a day', (_, close) => {
    const { view, onConfirm, onCancel } = open();
    close(view);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
