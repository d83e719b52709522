/*
 * Tests the translation code at three levels: the bare lookup on a small table, `i18n.t` on the
 * real tables with its argument forms, and the provider with its hook inside a rendered tree. The
 * last level changes the locale in the store and expects mounted text to follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setAppLocale } from '@/store/locale';
import { renderWithProviders } from '@/test/render';
import { i18n } from './i18n';
import { TranslationsProvider, useTranslations, type TranslationKey } from './index';
import { lookup } from './lookup';

const table = {
  A: {
    b: 'Bonjour {{name}}, {{name}} !',
    empty: '',
    money: '{{amount}}{{currency}}',
    chain: '{{first}} {{second}}',
  },
};

describe('lookup', () => {
  // Parameters are filled in one after the other, in the order given. In the chain row, `first`
  // turns the text into '{{second}} {{second}}', and `second` then fills both, giving 'x x'.
  // Values go in literally, so '$&' has no replacement-pattern meaning. A failed lookup or an
  // empty text gives back the key itself.
  it.each<[string, string | undefined, Record<string, string | number> | null, string]>([
    ['an empty key', '', null, ''],
    ['no key', undefined, null, ''],
    ['a placeholder used twice', 'A.b', { name: 'Léa' }, 'Bonjour Léa, Léa !'],
    ['a placeholder nobody fills', 'A.b', {}, 'Bonjour {{name}}, {{name}} !'],
    ['numbers in their shortest form', 'A.money', { amount: 2.5, currency: 3 }, '2.53'],
    ['a value taken literally', 'A.money', { amount: '$&{{', currency: '$1' }, '$&{{$1'],
    [
      'a later parameter fills what an earlier value brought',
      'A.chain',
      { first: '{{second}}', second: 'x' },
      'x x',
    ],
    ['a missing last segment', 'A.nope', { name: 'x' }, 'A.nope'],
    ['a key running past a text', 'A.b.c', null, 'A.b.c'],
    ['an empty text', 'A.empty', null, 'A.empty'],
  ])('%s', (_, key, params, expected) => {
    expect(lookup(table, key, params)).toBe(expected);
  });
});

describe('i18n.t', () => {
  const key: TranslationKey = 'Generic.amount.currency';
  // Each call is wrapped in a function so that it runs inside its own test, not while the table is
  // built. The locale comes third after parameters, or second without them; a locale in second
  // place wins over a third argument.
  it.each<[string, () => string, string]>([
    ['French by default', () => i18n.t(key, { amount: '12,50', currency: '€' }), '12,50€'],
    ['null parameters read French', () => i18n.t('Generic.currency', null), '€'],
    [
      'Dutch with parameters',
      () => i18n.t(key, { amount: '12,50', currency: '€' }, 'nl'),
      '€12,50',
    ],
    [
      'a locale in second place substitutes nothing',
      () => (i18n.t as (...args: unknown[]) => string)(key, 'nl', 'fr'),
      '{{currency}}{{amount}}',
    ],
    ['"en" reads French', () => i18n.t(key, 'en'), '{{amount}}{{currency}}'],
    [
      'an empty Dutch text shows the key',
      () => i18n.t('Component.SocialMedia.twitter', 'nl'),
      'Component.SocialMedia.twitter',
    ],
  ])('%s', (_, call, expected) => {
    expect(call()).toBe(expected);
  });
});

describe('TranslationsProvider', () => {
  function Label() {
    const { t } = useTranslations();
    return (
      <Text testID="label">{t('Generic.amount.currency', { amount: '3', currency: '€' })}</Text>
    );
  }

  it('gives the empty text outside a provider', () => {
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('');
  });

  it('follows the app locale on every mounted screen', () => {
    const { store } = renderWithProviders(
      <TranslationsProvider>
        <Label />
      </TranslationsProvider>,
      { locale: 'fr' },
    );
    expect(screen.getByTestId('label')).toHaveTextContent('3€');
    // The label is not rendered again by hand: the dispatch alone must reach it, and `act` flushes
    // that update before the next check.
    act(() => {
      store.dispatch(setAppLocale('nl'));
    });
    expect(screen.getByTestId('label')).toHaveTextContent('€3');
  });
});
