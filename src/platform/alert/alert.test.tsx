/*
 * Drives the drawn alert through its public calls: `showAlert` queues an alert, the mounted
 * `AlertHost` renders the front one, and a button press, a backdrop tap or `answerAlert` takes it
 * off so that the next can appear. The queue and its history live in a module-level recorder, so
 * they outlast a single test. The last test loads the native module instead and checks what it
 * passes to React Native's `Alert`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { alertTitles, alerts, answerAlert } from '@/test/alerts';
import { AlertHost, showAlert } from './index';
import type * as NativeAlert from './index.native';

// Without this, titles from earlier tests would remain in the history compared below, and an alert
// left open would sit at the front of the next test's queue.
beforeEach(() => alerts.clear());

describe('the drawn alert', () => {
  it('shows the title, the message and one button per answer; a press answers it', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<AlertHost />);
    // Showing an alert notifies the mounted host synchronously, so `act` is needed for the
    // re-render to finish before the queries run.
    act(() =>
      showAlert('Supprimer ?', 'Ce choix est définitif.', [
        { text: 'Annuler', style: 'cancel', onPress: cancel },
        { text: 'Supprimer', style: 'destructive', onPress: remove },
      ]),
    );
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent(/Supprimer \?/);
    expect(dialog).toHaveTextContent(/Ce choix est définitif\./);
    // The ids are the lower-cased button texts, in the order given. The backdrop is pressable too
    // but has no button role, so it is not in this list.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'alert-button-annuler',
      'alert-button-supprimer',
    ]);
    fireEvent.press(screen.getByTestId('alert-button-supprimer'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s it offers a single OK', (_, buttons) => {
    render(<AlertHost />);
    act(() => showAlert('Enregistré', undefined, buttons));
    // A string has to match the whole text: the title directly followed by "OK" shows that no
    // message is drawn between them.
    expect(screen.getByRole('alertdialog')).toHaveTextContent('EnregistréOK');
    answerAlert('OK');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('alerts shown together come one after the other', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Premier');
      showAlert('Second');
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent(/Premier/);
    answerAlert('OK');
    expect(screen.getByRole('alertdialog')).toHaveTextContent(/Second/);
    answerAlert('OK');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Answering removes an alert from the queue but not from the history, so both titles are still
    // listed.
    expect(alertTitles()).toEqual(['Premier', 'Second']);
  });

  it.each([
    ['cancelable by default', undefined, true],
    ['shown as cancelable', { cancelable: true }, true],
    ['shown as not cancelable', { cancelable: false }, false],
  ])('a tap outside an alert %s closes it: %s', (_, options, closes) => {
    const ok = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Attention', undefined, [{ text: 'OK', onPress: ok }], options));
    // The backdrop is a sibling of the `aria-modal` box, which makes the queries treat it as
    // hidden unless told otherwise.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByRole('alertdialog') === null).toBe(closes);
    // Dismissing is not an answer: even the only button's action stays uncalled.
    expect(ok).not.toHaveBeenCalled();
  });
});

describe('answering from a test', () => {
  it.each([
    ['no alert is open', () => undefined, /No alert is open/],
    ['the alert has no such button', () => showAlert('Titre'), /has no button "Oui" \(OK\)/],
  ])('pressing fails loudly when %s', (_, before, error) => {
    // No host is mounted here, so showing the alert needs no `act`. "Titre" is given no buttons
    // and gets the default one, hence "(OK)" in the expected message.
    before();
    expect(() => alerts.press('Oui')).toThrow(error);
  });
});

it('on phones the alert is the system one, with every argument handed on', () => {
  // The native module calls `Alert.alert` on this same object, so the spy sees the call and no
  // real dialog is requested.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { showAlert: showSystemAlert } = jest.requireActual<typeof NativeAlert>('./index.native');
  const buttons = [{ text: 'OK' }];
  showSystemAlert('Titre', 'Message', buttons, { cancelable: false });
  expect(alert).toHaveBeenCalledWith('Titre', 'Message', buttons, { cancelable: false });
});
