/*
 * Mounts the dialog with Dutch translations and checks the modal's props, the content layer and
 * the backdrop. One helper builds the tree with a label, a test ID and a line of text, and each
 * case passes the props it is about. The close request of the modal has no control on the screen,
 * so a second helper calls that prop directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { TranslationsContext, i18n } from '@/providers/translations';
import { Dialog, type DialogProps } from './Dialog';

/**
 * The given props are spread last, so a case can override the label or test ID as well. The Dutch
 * locale is what turns the default backdrop name into "Sluiten".
 */
function show(props: Partial<DialogProps> = {}) {
  const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key, 'nl');
  render(
    <TranslationsContext.Provider value={{ t, locale: 'nl' }}>
      <Dialog label="Uw codes" testID="codes" {...props}>
        <Text>Inhoud</Text>
      </Dialog>
    </TranslationsContext.Provider>,
  );
}

/** What the system back (Android) and Escape (browser) reach. */
const pressBack = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe('Dialog', () => {
  it('is a modal window named by its label, its content held for VoiceOver, hidden when not visible', () => {
    show();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      'aria-label': 'Uw codes',
    });
    expect(screen.getByTestId('codes').props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();

    // The second show() mounts a separate tree, so the first one is taken down before it.
    screen.unmount();
    show({ visible: false });
    expect(screen.queryByText('Inhoud')).toBeNull();
  });

  it('closes from the backdrop and the back button when given both', () => {
    const onRequestClose = jest.fn();
    const onBackdropPress = jest.fn();
    show({ onRequestClose, onBackdropPress, backdropTestID: 'codes-backdrop' });
    const backdrop = screen.getByRole('button', { name: 'Sluiten' });
    expect(backdrop.props.testID).toBe('codes-backdrop');
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    pressBack();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('names the backdrop by what it does when told', () => {
    show({ onBackdropPress: jest.fn(), backdropLabel: 'Later' });
    expect(screen.getByRole('button', { name: 'Later' })).toBeOnTheScreen();
  });

  it('without handlers, neither a backdrop tap nor back closes it, and the backdrop is no button', () => {
    show({ backdropTestID: 'shade' });
    // Without onBackdropPress the shade is a plain View: its test ID still finds it, but it has no
    // button role.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('shade'));
    // The dialog puts a no-op in place of a missing onRequestClose; an undefined prop would throw
    // when called here.
    expect(() => pressBack()).not.toThrow();
    expect(screen.getByText('Inhoud')).toBeOnTheScreen();
  });

  it.each([
    ['dim', 'rgba(52,52,52,0.8)'],
    ['dark', 'rgba(0,0,0,0.8)'],
    ['soft', 'rgba(0,0,0,0.5)'],
  ] as const)('lays the %s shade over the screen', (shade, color) => {
    show({ shade, backdropTestID: 'shade' });
    expect(screen.getByTestId('shade')).toHaveStyle({
      backgroundColor: color,
      position: 'absolute',
    });
  });

  it('lays no backdrop with the none shade', () => {
    // A null tone together with no press handler draws nothing, even though a test ID is given.
    show({ shade: 'none', backdropTestID: 'shade' });
    expect(screen.queryByTestId('shade')).toBeNull();
  });
});
