/*
 * Renders the error and empty states with Dutch texts and checks what a member sees, hears
 * announced and can press. The failed helper mounts an ErrorState with defaults that each case
 * overrides, and returns the retry mock so that presses can be counted. Elements are found by test
 * ids, several of which the component derives from the block's own id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationsContext, i18n } from '@/providers/translations';
import { EmptyState } from './EmptyState';
import { ErrorState, type ErrorStateProps } from './ErrorState';

/**
 * Supplies the context value directly with the language fixed to nl, so the expected strings do
 * not depend on a device or stored locale.
 */
function inDutch(node: React.ReactElement) {
  const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key, 'nl');
  return render(
    <TranslationsContext.Provider value={{ t, locale: 'nl' }}>{node}</TranslationsContext.Provider>,
  );
}

/**
 * The props are spread last, so a case can replace any default. A case passing its own onRetry
 * would leave the returned mock uncalled.
 */
const failed = (props: Partial<ErrorStateProps> = {}) => {
  const onRetry = jest.fn();
  inDutch(<ErrorState retryLabel="Opnieuw" onRetry={onRetry} testID="list-error" {...props} />);
  return onRetry;
};

describe('ErrorState', () => {
  // The last case gives both a text and a known code: the text wins and the code's line is not
  // shown.
  it.each([
    ['a known code', { message: 'NO_CONNECTION' }, 'Internetverbinding niet beschikbaar.'],
    ['no code', {}, 'Er is een fout opgetreden'],
    ['a code the table lacks', { message: 'error' }, 'Er is een fout opgetreden'],
    [
      'the screen’s own line',
      { text: 'Lijst niet geladen', message: 'NO_CONNECTION' },
      'Lijst niet geladen',
    ],
  ])('with %s, announces its line', (_, props, line) => {
    failed({ ...props, messageTestID: 'list-error-message' });
    const message = screen.getByTestId('list-error-message');
    expect(message).toHaveTextContent(line);
    // Both branches of ErrorState, the code's text and the screen's own line, must carry the alert
    // role.
    expect(message.props.accessibilityRole).toBe('alert');
  });

  // The plain strings test the shorthand, which ErrorState wraps as { kind }; the last case passes
  // the object form. The const assertion keeps the kinds literal so they fit the retry type.
  it.each([
    ['bar', 'bar'],
    ['rounded', 'rounded'],
    ['link', 'link'],
    ['bar with its arrow', { kind: 'bar', arrow: true }],
  ] as const)('retries from the %s, named by the screen’s text', (_, retry) => {
    const onRetry = failed({ retry });
    // This id is derived: "list-error" on the block gives "list-error-retry" on the control.
    const button = screen.getByTestId('list-error-retry');
    expect(button).toHaveTextContent('Opnieuw');
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the retry id a screen gives', () => {
    failed({ retryTestID: 'list-retry' });
    expect(screen.getByTestId('list-retry')).toBeOnTheScreen();
    // A given id replaces the derived one rather than adding to it.
    expect(screen.queryByTestId('list-error-retry')).toBeNull();
  });

  it('shows the bar’s arrow only when asked', () => {
    failed({ retry: { kind: 'bar', arrow: true } });
    expect(screen.getByTestId('list-error-retry-arrow')).toBeOnTheScreen();
    // Removes the first tree, whose arrow is present, before the default look is rendered.
    screen.unmount();
    failed();
    expect(screen.queryByTestId('list-error-retry-arrow')).toBeNull();
  });
});

describe('EmptyState', () => {
  it('shows the screen’s line, centred, in the softer grey when asked', () => {
    inDutch(<EmptyState text="Geen winkels" grey testID="stores-none" />);
    expect(screen.getByTestId('stores-none')).toHaveTextContent('Geen winkels');
    expect(screen.getByTestId('stores-none')).toHaveStyle({
      textAlign: 'center',
      color: '#909090',
    });
  });
});
