import { colors } from '@/components/theme';
import { i18n } from '@/providers/translations/i18n';
import { canReactivate, getConnectionState } from './connectionState';

describe('getConnectionState', () => {
  it.each([
    ['NONE', 'Associé', 'Gekoppeld', colors.$lightGreen, 'circle-check'],
    ['SUCCESS', 'Associé', 'Gekoppeld', colors.$lightGreen, 'circle-check'],
    ['RUNNING', 'Associé', 'Gekoppeld', colors.$lightGreen, 'circle-check'],
    [
      'PARTIAL_SUCCESS',
      'Partiellement Associé',
      'Gedeeltelijk gekoppeld',
      colors.$lightGreen,
      'circle-check',
    ],
    [
      'TOKEN_EXPIRED',
      'Désactivation auto',
      'Automatisch uitgeschakeld',
      colors.$orange,
      'hourglass',
    ],
    ['FAILED', 'Echoué', 'Mislukt', colors.$red, 'circle-error'],
    ['CLOSED', 'Echoué', 'Mislukt', colors.$red, 'circle-error'],
    ['TOO_MANY_ATTEMPTS', "Trop d'essais", 'Te veel pogingen', colors.$red, 'circle-error'],
  ])('%s: "%s" / "%s"', (syncStatus, fr, nl, color, icon) => {
    const state = getConnectionState(syncStatus);
    expect(state).toMatchObject({ color, icon });
    expect(i18n.t(state!.label, 'fr')).toBe(fr);
    expect(i18n.t(state!.label, 'nl')).toBe(nl);
  });

  it.each(['UNKNOWN', 'success', 'toString', '__proto__', '', null, undefined, 3])(
    '%p shows nothing',
    (syncStatus) => {
      expect(getConnectionState(syncStatus)).toBeNull();
    },
  );

  it.each([
    ['TOKEN_EXPIRED', true],
    ['FAILED', false],
    ['SUCCESS', false],
  ])('only an expired link offers a renewal: %s → %s', (syncStatus, offered) => {
    expect(canReactivate(syncStatus)).toBe(offered);
  });
});
