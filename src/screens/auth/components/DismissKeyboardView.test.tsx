/*
 * Renders the wrapper around one field and checks that a tap on the area closes the keyboard once,
 * while the field still renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';
import { DismissKeyboardView } from './DismissKeyboardView';

describe('DismissKeyboardView', () => {
  it('closes the keyboard on a touch outside its fields, and is no control of its own', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <DismissKeyboardView testID="area">
        <TextInput testID="field" />
      </DismissKeyboardView>,
    );
    const area = screen.getByTestId('area');
    fireEvent.press(area);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Assistive technology has to reach the field inside; an accessible parent would group its
    // children into one element.
    expect(area.props.accessible).toBe(false);
    expect(area.props.accessibilityRole).toBeUndefined();
    expect(area.props.role).toBeUndefined();
    expect(screen.getByTestId('field')).toBeTruthy();
  });
});
