/*
 * Covers the path from a failure code to its text, the error line drawn from it, and the page
 * shown when a tree fails while drawing. A helper wraps each node in a translations context for
 * the wanted locale. The imported Error component shadows the built-in class in this module, so
 * real errors are created through globalThis.Error. The fallback cases read the shared crash
 * reporter to see what was recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { TranslationsContext, i18n } from '@/providers/translations';
import { Error } from './Error';
import { errorKeys, errors } from './errors';
import { FallbackComponent } from './FallbackComponent';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * It returns the element instead of rendering it, so that the same wrapper serves both render and
 * rerender.
 */
function inLocale(locale: string, node: React.ReactElement) {
  const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key, locale);
  return <TranslationsContext.Provider value={{ t, locale }}>{node}</TranslationsContext.Provider>;
}

describe('errors', () => {
  it('maps each of the 27 codes to its key, not-found and server codes to the default', () => {
    expect(Object.keys(errorKeys)).toHaveLength(27);
    expect(errors('fr', 'USER_NOT_FOUND')).toBe('Une erreur est survenue');
    expect(errors('nl', 'SERVICE_UNAVAILABLE')).toBe(
      'De server is momenteel niet bereikbaar, probeer het later opnieuw ',
    );
    // The lookup itself gives no default for an unlisted code; the Error component adds it, as the
    // table below shows.
    expect(errors('fr', 'PIN_INCORRECT')).toBeUndefined();
  });
});

describe('Error', () => {
  // Undefined, null and the empty string skip the lookup, while unlisted words go through it and
  // come back undefined. Both routes end at the default text of the locale.
  it.each([
    ['fr', undefined, 'Une erreur est survenue'],
    ['fr', null, 'Une erreur est survenue'],
    ['nl', '', 'Er is een fout opgetreden'],
    ['nl', 'NO_CONNECTION', 'Internetverbinding niet beschikbaar.'],
    ['fr', 'SERVER_ERROR', 'Une erreur est survenue'],
    ['fr', 'BAD_CREDENTIALS', 'Login ou mot de passe incorrect'],
    // Codes the table lacks still show a visible line.
    ['fr', 'error', 'Une erreur est survenue'],
    ['nl', 'Une erreur est survenue', 'Er is een fout opgetreden'],
  ])('in %s, message %p shows %p', (locale, message, text) => {
    render(inLocale(locale, <Error message={message} />));
    expect(screen.getByTestId('error-message')).toHaveTextContent(text);
  });

  it('keeps the red margin under the caller style', () => {
    render(
      inLocale('fr', <Error customStyles={{ color: 'white', fontFamily: 'OpenSans-Bold' }} />),
    );
    // Flattening merges the style array with later entries winning: white comes from the caller,
    // while the margin of 8 survives because the caller sets none.
    expect(StyleSheet.flatten(screen.getByTestId('error-message').props.style)).toMatchObject({
      color: 'white',
      fontFamily: 'OpenSans-Bold',
      margin: 8,
    });
  });
});

describe('FallbackComponent', () => {
  // The reporter is one shared object, so reports left by an earlier case would upset the counts.
  beforeEach(() => crashReporter.clear());

  it('reports each distinct error once', () => {
    const first = new globalThis.Error('boom');
    const view = render(inLocale('fr', <FallbackComponent error={first} />));
    // The same error object leaves the effect's dependency unchanged, so the count stays at one;
    // the new object further down runs the effect again.
    view.rerender(inLocale('fr', <FallbackComponent error={first} />));
    expect(crashReporter.reports).toHaveLength(1);
    view.rerender(inLocale('fr', <FallbackComponent error={new globalThis.Error('again')} />));
    expect(crashReporter.reports.map((r) => r.message)).toEqual(['boom', 'again']);
    expect(screen.getByTestId('error-fallback')).toHaveTextContent(
      /x_x.*Quelque chose s'est mal passé/s,
    );
  });

  it('leaves a failed tree through the boundary, which draws the children again', () => {
    // Screen reads this variable at each draw, which lets the test repair it from outside.
    let fail = true;
    function Screen() {
      if (fail) throw new globalThis.Error('draw failed');
      return null;
    }
    const onRestart = jest.fn();
    // React logs errors caught by a boundary through console.error; the mock keeps that expected
    // noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      inLocale(
        'nl',
        <ErrorBoundary FallbackComponent={FallbackComponent} onRestart={onRestart}>
          <Screen />
        </ErrorBoundary>,
      ),
    );
    expect(crashReporter.reports[0]?.message).toBe('draw failed');
    // The cause has to be gone before the press, or the children would throw again and bring the
    // fallback back.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });
});
