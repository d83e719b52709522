/*
 * Checks how synchronisation states map to a label, colour and icon, and which of them offers a
 * renewal. Labels are resolved through the real translation tables in two locales, so a changed
 * key or wording fails here too.
 */
import { colors } from '@/components/theme';
import { i18n } from '@/providers/translations/i18n';
import { canReactivate, getConnectionState } from './connectionState';

describe('getConnectionState', () => {
  // The card-linking screens are French in every locale.
  it.each([
    ['NONE', 'Associé', colors.$lightGreen, 'circle-check'],
    ['SUCCESS', 'Associé', colors.$lightGreen, 'circle-check'],
    ['RUNNING', 'Associé', colors.$lightGreen, 'circle-check'],
    ['PARTIAL_SUCCESS', 'Partiellement Associé', colors.$lightGreen, 'circle-check'],
    ['TOKEN_EXPIRED', 'Désactivation auto', colors.$orange, 'hourglass'],
    ['FAILED', 'Echoué', colors.$red, 'circle-error'],
    ['CLOSED', 'Echoué', colors.$red, 'circle-error'],
    ['TOO_MANY_ATTEMPTS', "Trop d'essais", colors.$red, 'circle-error'],
  ])('%s: "%s" in French and Dutch', (syncStatus, label, color, icon) => {
    // The match on colour and icon fails first if the state is null, which is what makes the later
    // state! assertions sound.
    const state = getConnectionState(syncStatus);
    expect(state).toMatchObject({ color, icon });
    expect(i18n.t(state!.label, 'fr')).toBe(label);
    expect(i18n.t(state!.label, 'nl')).toBe(label);
  });

  it.each(['UNKNOWN', 'success', 'toString', '__proto__', '', null, undefined, 3])(
    '%p shows nothing',
    (syncStatus) => {
      // 'success' shows that case matters; 'toString' and '__proto__' exist on a plain object's
      // prototype, so a bare index lookup would find something for them.
      expect(getConnectionState(syncStatus)).toBeNull();
    },
  );

  it.each([
    ['TOKEN_EXPIRED', true],
    ['FAILED', false],
    ['SUCCESS', false],
  ])('only an expired link offers a renewal: %s → %s', (syncStatus, offered) => {
    // FAILED also shows an error mark, yet it must not offer a renewal.
    expect(canReactivate(syncStatus)).toBe(offered);
  });
});
