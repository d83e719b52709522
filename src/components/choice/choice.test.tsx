/*
 * Exercises the choice controls through presses and queries by role or test id. `BoxField` is run
 * both inside a real `Form` with a yup schema, to cover touching, submitting and errors, and with
 * hand-made `formProps`, to see exactly what it reports. `RoundCheckbox` and `ButtonSwitch` are
 * checked as pure functions of their props, `AmountSelector` for the single selection it keeps
 * itself, and `amountRows` directly on plain arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { FEMALE, MALE } from '@/core/domain';
import { Form } from '../form';
import { required, sex } from '../validators';
import { colors } from '../theme';
import { AmountSelector, amountRows, BoxField, ButtonSwitch, RoundCheckbox } from '.';

// Replaces only `isLoaded`, so fonts count as loaded from the first render; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Lets a query return elements hidden from assistive tech. The ticks are looked up this way
 * because the checked state is announced by the control around them.
 */
const hidden = { includeHiddenElements: true };
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const sexes = [
  { label: 'Homme', value: MALE },
  { label: 'Femme', value: FEMALE },
];

describe('BoxField', () => {
  // The schema, the form state and the field work together here. The submit button's test id
  // switches with `touched.sex`, which makes the touched state visible to a query.
  it('a radio reports the pressed value, keeps it ticked when pressed again, and touches the field at once', async () => {
    const onSubmit = jest.fn();
    const onPress = jest.fn();
    const readFieldValues = jest.fn();
    render(
      <Form
        validationSchema={yup.object({ sex: sex().concat(required('Choisissez', 'fr')) })}
        initialValues={{ sex: '' }}
        onSubmit={onSubmit}
        readFieldValues={readFieldValues}
      >
        {({ handleSubmit, touched }) => (
          <View>
            <BoxField name="sex" type="radio" options={sexes} onPress={onPress} />
            <Pressable onPress={handleSubmit} testID={touched.sex ? 'touched' : 'untouched'} />
          </View>
        )}
      </Form>,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    // Found right after the press, before any submit, so the press itself must have marked the
    // field as touched.
    expect(screen.getByTestId('touched')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    // The second press on 'Homme' is reported again with the same text instead of clearing the
    // choice.
    expect(readFieldValues.mock.calls).toEqual([
      ['sex', 'MALE'],
      ['sex', 'MALE'],
    ]);
    // True both times, since a radio has one option ticked after each press.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('radio', { name: 'Homme' })).toBeChecked();
    expect(screen.getByTestId('sex-tick-MALE', hidden)).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Femme' }));
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    // Submitting validates asynchronously, so the press is wrapped in an awaited `act` to let the
    // form settle before the expectations.
    await act(async () => {
      fireEvent.press(screen.getByTestId('touched'));
    });
    expect(onSubmit).toHaveBeenCalledWith({ sex: 'FEMALE' });
  });

  // No option is pressed, so the message can only come from submitting the empty initial value.
  it('shows the form error under the options once submitted empty', async () => {
    render(
      <Form
        validationSchema={yup.object({ sex: sex().concat(required('Choisissez', 'fr')) })}
        initialValues={{ sex: '' }}
        onSubmit={jest.fn()}
      >
        {({ handleSubmit }) => (
          <View>
            <BoxField name="sex" type="radio" options={sexes} />
            <Pressable onPress={handleSubmit} testID="submit" />
          </View>
        )}
      </Form>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(screen.getByTestId('sex-error')).toHaveTextContent('Choisissez');
  });

  // The boolean `defaultValue` matches the option's value and ticks it at mount. Unticking then
  // reports an empty array, and ticking again reports the value as the text 'true', not as a
  // boolean.
  it('a check box of one true option starts ticked, then reports [] and ["true"] by turns', () => {
    const onPress = jest.fn();
    const setField = jest.fn();
    const onFocus = jest.fn();
    render(
      <BoxField
        name="remember"
        options={[{ label: 'Se souvenir', value: true }]}
        defaultValue
        onPress={onPress}
        formProps={{ setField, onFocus }}
      />,
    );
    // A function, so each use queries the current tree instead of holding on to an element from
    // before the press.
    const box = () => screen.getByRole('checkbox', { name: 'Se souvenir' });
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(setField.mock.calls).toEqual([[[]], [['true']]]);
    expect(onPress.mock.calls).toEqual([[false], [true]]);
    // Once per press, whether it ticks or unticks.
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  // The boxes are pressed in reverse, 'Mardi' before 'Lundi', so a report in press order would
  // fail.
  it('reports the ticked boxes in the order of the options', () => {
    const setField = jest.fn();
    render(
      <BoxField
        name="days"
        options={[
          { label: 'Lundi', value: 'mon' },
          { label: 'Mardi', value: 'tue' },
        ]}
        formProps={{ setField }}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mardi' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lundi' }));
    expect(setField).toHaveBeenLastCalledWith(['mon', 'tue']);
  });

  // With empty `formProps` there is nobody to report to: the press must still tick the box and
  // call `onPress` without throwing.
  it('outside a form, with form props lacking setField and onFocus, only ticks and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <BoxField
        name="all"
        options={[{ label: 'Tout', value: 'all' }]}
        onPress={onPress}
        formProps={{}}
        noValidation
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tout' }));
    expect(screen.getByRole('checkbox', { name: 'Tout' })).toBeChecked();
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('all-error')).toBeNull();
  });

  // `BoxField` forwards only `input` of the caller's styles to the frame, so a `container`
  // background shows up neither on the field nor on the row, which keeps its own 'transparent'.
  it.each([
    [{ container: { backgroundColor: 'red' } }, undefined],
    [{ input: { backgroundColor: 'red' } }, 'red'],
  ])('of the styles %p only input reaches the row', (styles, background) => {
    render(<BoxField name="x" options={sexes} styles={styles} />);
    expect(flat('x-field').backgroundColor).toBeUndefined();
    expect(flat('x-row').backgroundColor).toBe(background ?? 'transparent');
  });
});

describe('RoundCheckbox', () => {
  // The last row sets both flags to pin the precedence: grey replaces the checked colour and the
  // tick is gone.
  it.each([
    ['unchecked', {}, colors.$white, colors.$grey4, false],
    ['checked', { checked: true }, colors.$blue, colors.$blue, true],
    [
      'disabled and checked',
      { checked: true, disabled: true },
      colors.$grey4,
      colors.$grey4,
      false,
    ],
  ])('%s: fill %s, border %s, tick %p', (_, props, fill, border, tick) => {
    render(<RoundCheckbox checkedColor={colors.$blue} {...props} />);
    expect(flat('round-checkbox')).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(screen.queryByTestId('round-checkbox-tick', hidden) != null).toBe(tick);
  });

  // No caller flips `checked` here, so the box has to stay checked after the press. Flattening the
  // calls turns [['card']] into ['card'] and no calls into [].
  it.each([
    [false, ['card']],
    [true, []],
  ])('disabled %p: a press reports %p and the look stays', (disabled, calls) => {
    const onChange = jest.fn();
    render(<RoundCheckbox id="card" checked disabled={disabled} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('round-checkbox'));
    expect(onChange.mock.calls.flat()).toEqual(calls);
    expect(screen.getByTestId('round-checkbox')).toBeChecked();
  });
});

describe('AmountSelector and ButtonSwitch', () => {
  // Sorting is by number and comes before cutting: [50, 10, 200, 100] becomes 10, 50, 100, 200 and
  // then a row of three and a row of one. No amounts give no rows, not one empty row.
  it.each([
    [
      [50, 10, 200, 100],
      [[10, 50, 100], [200]],
    ],
    [[5, 1], [[1, 5]]],
    [[], []],
  ])('amounts %p make the rows %p', (values, rows) => {
    expect(amountRows(values)).toEqual(rows);
  });

  // Relies on the default test id of `ButtonSwitch`, which is built from the amount.
  const chip = (amount: number) => screen.getByTestId(`amount-${amount}`);

  // The cart's 50 becomes the selection at mount, and a selection disables the chips that differ
  // from it. Pressing 50 again clears the selection, so 10 is enabled once more.
  it('starts on the cart amount with every other chip disabled; a press on it lets them go', () => {
    const onUnselectValue = jest.fn();
    render(
      <AmountSelector
        values={[10, 50, 100]}
        cart={[{ facialValue: 50 }]}
        onUnselectValue={onUnselectValue}
      />,
    );
    expect(chip(50)).toBeSelected();
    expect(chip(10)).toBeDisabled();
    expect(chip(100)).toBeDisabled();
    fireEvent.press(chip(50));
    expect(onUnselectValue).toHaveBeenCalledTimes(1);
    expect(chip(50)).not.toBeSelected();
    expect(chip(10)).toBeEnabled();
  });

  // A facial value of 0 is turned into null at mount, so it counts as no selection and leaves the
  // chips free to press. Selecting 10 then disables 50.
  it('selects a pressed amount; a cart of 0 selects nothing', () => {
    const onSelectValue = jest.fn();
    render(
      <AmountSelector
        values={[10, 50]}
        cart={[{ facialValue: 0 }]}
        onSelectValue={onSelectValue}
      />,
    );
    expect(chip(10)).not.toBeSelected();
    fireEvent.press(chip(10));
    expect(onSelectValue).toHaveBeenCalledWith(10);
    expect(chip(10)).toBeSelected();
    expect(chip(50)).toBeDisabled();
  });

  // Nothing is selected, so the refusal can only come from `isDisabled`: 50 exceeds 20 and the
  // press is ignored.
  it('a chip that isDisabled refuses cannot be pressed', () => {
    const onSelectValue = jest.fn();
    const isDisabled = jest.fn((value: number) => value > 20);
    render(
      <AmountSelector values={[10, 50]} isDisabled={isDisabled} onSelectValue={onSelectValue} />,
    );
    fireEvent.press(chip(50));
    expect(onSelectValue).not.toHaveBeenCalled();
    // The second argument is the current selection, null while there is none.
    expect(isDisabled).toHaveBeenCalledWith(50, null);
  });

  // Decimals appear only when there are some, and then two of them, after a comma. The last row
  // pins that 12.345 does not go up to 12,35.
  it.each([
    [12.5, '12,50€'],
    [10, '10€'],
    [12.345, '12,34€'],
  ])('ButtonSwitch of %p shows %s', (value, text) => {
    render(<ButtonSwitch value={value} />);
    expect(chip(value)).toHaveTextContent(text);
  });

  // Selection shows in the border and disabling in the fill, so each row after the first changes
  // one of the two colours. The size is the same in all three.
  it.each([
    [{}, colors.$grey4, colors.$white],
    [{ selected: true }, colors.$black, colors.$white],
    [{ disabled: true }, colors.$grey4, colors.$grey4],
  ])('ButtonSwitch %p: border %s, fill %s', (props, border, fill) => {
    render(<ButtonSwitch value={10} {...props} />);
    expect(flat('amount-10')).toMatchObject({
      borderColor: border,
      backgroundColor: fill,
      width: 105,
      height: 47,
    });
  });
});
