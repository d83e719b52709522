/*
 * Exercises the form, its fields and the bare inputs by rendering them and checking what is drawn
 * and which callbacks run. Time is faked: text waits 100 ms before reaching the form, and the
 * field counts as touched 60 ms after that, so the elapsed amounts decide which state a test sees.
 * `elapse(0)` lets promises such as validation settle without moving past either delay. Later
 * groups render `Field`, the inputs and `canSubmit` on their own, mostly from tables of cases.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';
import { elapse } from '@/test/settle';
import { colors } from '../theme';
import { email, password, pseudoOrEmail, required } from '../validators';
import {
  canSubmit,
  EmailField,
  Field,
  Form,
  PasswordField,
  PlainInput,
  SearchField,
  TextField,
  type FormProps,
  type FormRenderProps,
} from '.';
import type { PlainInputHandle } from './PlainInput';

// `isLoaded` answers true for any font, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Must run before each render, so the timers the fields start are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets timers and the validations they start finish. */
const schema = yup.object({
  login: pseudoOrEmail(null, 'fr').concat(yup.string().required('Merci de remplir ce champ')),
  sponsor: pseudoOrEmail(null, 'fr'),
});

/**
 * `onChangeText` belongs to the login field, so it is split off; the remaining props are spread
 * last and replace the form's defaults.
 */
function LoginForm(props: Partial<FormProps> & { onChangeText?: (text: string) => void }) {
  const { onChangeText, ...formProps } = props;
  return (
    <Form
      validationSchema={schema}
      initialValues={{ login: '', sponsor: '' }}
      onSubmit={jest.fn()}
      {...formProps}
    >
      {({ handleSubmit }: FormRenderProps) => (
        <View>
          <TextField
            name="login"
            label="Email ou pseudo"
            indice="Votre identifiant"
            onChangeText={onChangeText}
          />
          <TextField name="sponsor" label="Parrain" />
          <Pressable onPress={handleSubmit} testID="submit" />
        </View>
      )}
    </Form>
  );
}

// Status icons are hidden from screen readers.
const hidden = { includeHiddenElements: true };

/**
 * Relies on the test id `TextField` builds from the name when none is given. It starts the typing
 * pause but lets no time pass.
 */
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${name}-input`), text);

describe('Form and TextField', () => {
  // Follows one burst along its whole path: 100 ms of pause, delivery to the form, then 60 ms
  // until the field is touched.
  it('hands the form the text once per burst, then touches the field and shows its error', async () => {
    const onChangeText = jest.fn();
    const readFieldValues = jest.fn();
    render(<LoginForm onChangeText={onChangeText} readFieldValues={readFieldValues} />);

    // The three changes come at the same fake instant, each cancelling the timer before it, so a
    // single delivery is due at 100 ms.
    type('login', 'x');
    type('login', 'x ');
    type('login', 'x y');
    expect(onChangeText.mock.calls).toEqual([['x'], ['x '], ['x y']]);
    await elapse(99);
    expect(readFieldValues).not.toHaveBeenCalled();

    // The hundredth millisecond fires the delivery, with the last text alone.
    await elapse(1);
    expect(readFieldValues.mock.calls).toEqual([['login', 'x y']]);
    // Not touched yet: the grey check and the hint, no error.
    expect(screen.getByTestId('login-status-idle', hidden)).toBeTruthy();
    expect(screen.getByTestId('login-hint')).toHaveTextContent('Votre identifiant');

    // The touch delay starts at delivery, not at the last key, so the error appears at 160 ms in
    // total.
    await elapse(60);
    expect(screen.getByTestId('login-status-error', hidden)).toBeTruthy();
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      "L'email ou le pseudo est invalide",
    );
    // The error replaces the hint rather than joining it.
    expect(screen.queryByTestId('login-hint')).toBeNull();
  });

  it('a touched valid field shows a green check', async () => {
    render(<LoginForm />);
    type('login', 'x@mon-fai.fr');
    // 100 ms of typing pause plus 60 ms of touch delay.
    await elapse(160);
    expect(screen.getByTestId('login-status-valid', hidden)).toBeTruthy();
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it('submits the text typed last, even within the typing pause', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} />);
    type('login', 'camille');
    // At 150 ms the first text has been delivered, at 100, but its touch timer, due at 160, is
    // still running.
    await elapse(150);
    // This text would reach the form at 250 ms; the press at 150 must flush it first, or `camille`
    // would be sent.
    type('login', 'camille.rivaud');
    fireEvent.press(screen.getByTestId('submit'));
    await elapse(0);
    expect(onSubmit).toHaveBeenCalledWith({ login: 'camille.rivaud', sponsor: '' });
    // The held text went out once; the pause ending later sends nothing more.
    await elapse(200);
    // By now, at 350 ms, the touch timers of both texts have fired as well. They set flags and
    // validate, but never submit.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Login is never typed in, yet its error shows, because submitting marks all names found in the
  // initial and current values as touched.
  it('a submission with an invalid field touches every field, shows every error and sends nothing', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} />);
    // Still inside its pause when the button is pressed, so the sponsor error also proves that the
    // held text was flushed before validating.
    type('sponsor', 'é');
    fireEvent.press(screen.getByTestId('submit'));
    await elapse(0);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Merci de remplir ce champ');
    expect(screen.getByTestId('sponsor-error')).toHaveTextContent(
      "L'email ou le pseudo est invalide",
    );
  });

  // Validation sees the empty sponsor as undefined, which the optional rule accepts, while
  // `onSubmit` receives the form's own values and so still gets the empty string.
  it('an empty optional field passes', async () => {
    const onSubmit = jest.fn();
    render(<LoginForm onSubmit={onSubmit} />);
    type('login', 'camille');
    fireEvent.press(screen.getByTestId('submit'));
    await elapse(0);
    expect(onSubmit).toHaveBeenCalledWith({ login: 'camille', sponsor: '' });
  });

  // The form compares initial values by their JSON text, so it resets when the content changes,
  // not when a render merely builds a new object.
  it('with enableReinitialize, new initial values replace what was typed', async () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<LoginForm onSubmit={onSubmit} enableReinitialize />);
    type('login', 'camille');
    // Lets the typed text reach the form first, so that the reset has a delivered value to replace
    // and no held text is left.
    await elapse(160);
    rerender(
      <LoginForm
        onSubmit={onSubmit}
        enableReinitialize
        initialValues={{ login: 'leo.marchal', sponsor: '' }}
      />,
    );
    // Lets the validation started by the reset finish before submitting.
    await elapse(0);
    fireEvent.press(screen.getByTestId('submit'));
    await elapse(0);
    expect(onSubmit).toHaveBeenCalledWith({ login: 'leo.marchal', sponsor: '' });
  });

  // The values given at the first render stay the form's defaults; a later change is ignored
  // without the flag.
  it('without enableReinitialize, new initial values keep what was typed', async () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<LoginForm onSubmit={onSubmit} />);
    type('login', 'camille');
    await elapse(160);
    rerender(<LoginForm onSubmit={onSubmit} initialValues={{ login: 'leo', sponsor: '' }} />);
    fireEvent.press(screen.getByTestId('submit'));
    await elapse(0);
    expect(onSubmit).toHaveBeenCalledWith({ login: 'camille', sponsor: '' });
  });
});

// An input is either controlled through `value` or started from `defaultValue`; these cases check
// that one is set and the other left out.
it.each([
  ['held by the caller shows its value alone', { value: 'held' }, { value: 'held' }],
  ['left to the form starts from the initial value', {}, { defaultValue: 'initial' }],
])('a text field %s', (_, fieldProps, shown) => {
  render(
    <Form initialValues={{ amount: 'initial' }} onSubmit={jest.fn()}>
      {() => (
        <View>
          <TextField name="amount" label="Montant" {...fieldProps} />
        </View>
      )}
    </Form>,
  );
  const { value, defaultValue } = screen.getByTestId('amount-input').props;
  // Both keys start as undefined and `shown` overrides one, so the comparison also fails if the
  // other prop is set.
  expect({ value, defaultValue }).toEqual({ value: undefined, defaultValue: undefined, ...shown });
});

// The probes print whether they received `formProps`, which makes the form's choice of children
// visible.
describe('what the render root holds', () => {
  function Probe(props: { name: string; formProps?: unknown }) {
    return <Text testID={`probe-${props.name}`}>{props.formProps ? 'form' : 'none'}</Text>;
  }
  // The form reads `displayName`, not the function's name. `Plain` sets none, so it is passed over
  // even though it has a `name` prop.
  Probe.displayName = 'ProbeField';
  function Plain(props: { name: string; formProps?: unknown }) {
    return <Text testID={`plain-${props.name}`}>{props.formProps ? 'form' : 'none'}</Text>;
  }

  // `Children.toArray` flattens arrays and drops false and null, but opens neither fragments nor
  // views, so a field nested in those is drawn without form props.
  it('fields among the direct children and arrays get form props; wrapped ones and non-fields do not', () => {
    render(
      <Form onSubmit={jest.fn()}>
        {() => (
          <View style={{ backgroundColor: 'red' }} testID="root">
            <Probe name="direct" />
            {[<Probe key="a" name="inArray" />]}
            <>
              <Probe name="inFragment" />
            </>
            <View>
              <Probe name="inView" />
            </View>
            <Plain name="notAField" />
            {false}
            {null}
            bare text
          </View>
        )}
      </Form>,
    );
    expect(screen.getByTestId('probe-direct')).toHaveTextContent('form');
    expect(screen.getByTestId('probe-inArray')).toHaveTextContent('form');
    expect(screen.getByTestId('probe-inFragment')).toHaveTextContent('none');
    expect(screen.getByTestId('probe-inView')).toHaveTextContent('none');
    expect(screen.getByTestId('plain-notAField')).toHaveTextContent('none');
    // The root element itself, and its style, are not drawn.
    expect(screen.queryByTestId('root')).toBeNull();
    // A bare text is drawn as a text rather than crashing a native view.
    expect(screen.getByText('bare text')).toBeTruthy();
  });
});

// `Field` is rendered directly here, with hand-made `formProps` in place of those a form would
// build.
describe('Field', () => {
  // Serves both as a field's content and as a custom icon that draws nothing.
  const noop = () => null;
  // Null and undefined errors differ: `Form` gives null while a field is untouched or its error
  // was just cleared, and undefined once a touched field has no error. Null must show the idle
  // icon and undefined the valid one, which is why a field with no form props at all shows as
  // valid.
  it.each<[string, Parameters<typeof Field>[0]['formProps'], string]>([
    ['untouched', { touched: false, error: null }, 'field-status-idle'],
    ['touched and valid', { touched: true, error: undefined }, 'field-status-valid'],
    ['touched, error just cleared', { touched: true, error: null }, 'field-status-idle'],
    ['touched and invalid', { touched: true, error: 'Faux' }, 'field-status-error'],
    ['touched, empty message', { touched: true, error: '' }, 'field-status-idle'],
    ['outside a form', {}, 'field-status-valid'],
  ])('%s: %s', (_, formProps, icon) => {
    render(
      <Field name="field" formProps={formProps}>
        {noop}
      </Field>,
    );
    expect(screen.getByTestId(icon, hidden)).toBeTruthy();
  });

  // Each pair says whether the status icon and then the custom icon are expected. A custom icon
  // that returns null leaves the status icon in place.
  it.each([
    ['noValidation, no custom icon', { noValidation: true }, [false, false]],
    ['a custom icon that draws nothing', { customIcon: noop }, [true, false]],
    ['a custom icon', { customIcon: () => <Text testID="own" /> }, [false, true]],
  ])('%s: status icon %p', (_, props, [status, own]) => {
    render(
      <Field name="field" formProps={{ touched: false, error: null }} {...props}>
        {noop}
      </Field>,
    );
    expect(screen.queryByTestId('field-status-idle', hidden) != null).toBe(status);
    expect(screen.queryByTestId('own') != null).toBe(own);
  });

  // The initial value decides where the label goes. With `camille` it stands above the input and
  // the placeholder is empty; with an empty value it serves as the placeholder.
  it.each([
    ['an initial value', 'camille', true],
    ['no initial value', '', false],
  ])('with %s the label above the input shows: %p', (_, initial, shown) => {
    render(
      <Form initialValues={{ login: initial }} onSubmit={jest.fn()}>
        {() => (
          <View>
            <TextField name="login" label="Email" />
          </View>
        )}
      </Form>,
    );
    // No time passes after this, so the form still holds the initial value when the label is
    // checked.
    type('login', 'leo');
    expect(screen.queryByTestId('login-label') != null).toBe(shown);
    expect(screen.getByTestId('login-input').props.placeholder).toBe(shown ? '' : 'Email');
  });

  // The right padding grows with what is drawn there: 16 with no icon, 40 with one (24 more), and
  // 76 with two (36 more again). A custom icon needs the same room as the status icon it replaces.
  it.each([
    ['no icon', { noValidation: true }, 16],
    ['the status icon', {}, 40],
    ['a custom icon in its place', { noValidation: true, customIcon: () => <Text /> }, 40],
    ['a second icon left of the status icon', { secondIcon: () => <Text /> }, 76],
  ])('keeps the text clear of what the row draws at its end: %s', (_, props, room) => {
    render(
      <Field name="field" formProps={{ touched: false, error: null }} {...props}>
        {noop}
      </Field>,
    );
    // Flattened first, since a style may be a nested array in which later entries win.
    expect(StyleSheet.flatten(screen.getByTestId('field-row').props.style).paddingRight).toBe(room);
  });

  it("applies the caller's row and error styles", () => {
    render(
      <Field
        name="field"
        formProps={{ touched: true, error: 'Faux' }}
        styles={{ error: { color: 'blue' } }}
      >
        {noop}
      </Field>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('field-error').props.style).color).toBe('blue');
  });
});

describe('EmailField and PasswordField', () => {
  // The email keyboard is a default that the caller's own prop replaces.
  it.each([
    [{}, 'email-address'],
    [{ keyboardType: 'default' as const }, 'default'],
  ])('EmailField with %p uses the %s keyboard', (props, keyboard) => {
    render(<EmailField name="email" {...props} />);
    expect(screen.getByTestId('email-input').props.keyboardType).toBe(keyboard);
  });

  // The eye is there either way. With `noValidation` it takes the place of the status icon;
  // without it both are drawn.
  it.each([
    [true, false],
    [false, true],
  ])('noValidation %p: the eye, and a status icon %p', (noValidation, status) => {
    render(
      <PasswordField
        name="password"
        noValidation={noValidation}
        formProps={{ touched: false, error: null }}
      />,
    );
    expect(screen.getByTestId('password-eye')).toBeTruthy();
    expect(screen.queryByTestId('password-status-idle', hidden) != null).toBe(status);
  });

  // The button is found by its label, which names what the next press will do, so each lookup also
  // checks that the label changed.
  it('the eye shows and hides the text', () => {
    render(<PasswordField name="password" />);
    // A function, so each check reads the input as it is after the latest render.
    const input = () => screen.getByTestId('password-input');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('PlainInput', () => {
  // No time is advanced between the change and the check, so any pause would make this fail.
  it('hands each keystroke over at once, unlike the debounced fields', () => {
    const onChangeText = jest.fn();
    render(<PlainInput accessibilityLabel="Réponse" testID="answer" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Réponse'), 'Rex');
    expect(onChangeText).toHaveBeenCalledWith('Rex');
  });

  // The caller's props are spread after the default colour and so replace it.
  it.each([
    [{}, colors.$darkergrey],
    [{ placeholderTextColor: colors.$darkgrey }, colors.$darkgrey],
  ])('with %p the placeholder is %p', (props, color) => {
    render(<PlainInput accessibilityLabel="Message" testID="message" placeholder="…" {...props} />);
    expect(screen.getByTestId('message').props.placeholderTextColor).toBe(color);
  });
});

describe('SearchField', () => {
  it('is named by its placeholder, hands keystrokes over and takes the focus through its ref', () => {
    const onChangeText = jest.fn();
    const ref = createRef<PlainInputHandle>();
    render(
      <SearchField
        ref={ref}
        placeholder="Rechercher"
        iconColor={colors.$blue}
        testID="find"
        onChangeText={onChangeText}
      />,
    );
    // Finding it by this text proves that the placeholder also became the accessible name.
    const input = screen.getByLabelText('Rechercher');
    expect(input.props).toMatchObject({ testID: 'find', returnKeyType: 'search' });
    fireEvent.changeText(input, 'Fnac');
    expect(onChangeText).toHaveBeenCalledWith('Fnac');
    // The ref passes through two components, so this fails if either stops handing it down.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

// In the second case the password has no touched flag at all; a missing flag counts the same as
// false.
describe('canSubmit', () => {
  it.each([
    [{}, { email: true, password: true }, true],
    [{}, { email: true }, false],
    [{ email: 'Faux' }, { email: true, password: true }, false],
  ])('errors %p, touched %p: %p', (errors, touched, expected) => {
    expect(canSubmit({ errors, touched }, ['email', 'password'])).toBe(expected);
  });

  it('with real rules: a valid sign-up form can go once both fields were touched', async () => {
    // Gathers the answer of each render, so the first and the last can be compared afterwards.
    const states: boolean[] = [];
    // `accept` has a rule but no field: its initial value `yes` meets the rule, and it is not
    // among the names that must be touched.
    const rules = yup.object({
      email: email(null, 'fr').concat(yup.string().required()),
      password: password('fr').concat(yup.string().required()),
      accept: required(null, 'fr'),
    });
    render(
      <Form
        validationSchema={rules}
        initialValues={{ email: '', password: '', accept: 'yes' }}
        onSubmit={jest.fn()}
      >
        {(form) => {
          states.push(canSubmit(form, ['email', 'password']));
          return (
            <View>
              <EmailField name="email" />
              <PasswordField name="password" />
            </View>
          );
        }}
      </Form>,
    );
    type('email', 'camille@mail.fr');
    type('password', 'Sandbox-1234');
    // Both texts were typed at the same instant, so by 160 ms both fields are touched; the rest is
    // margin.
    await elapse(200);
    expect(states.at(-1)).toBe(true);
    // The first render comes before any validation, with no errors yet; the missing touched flags
    // alone keep the answer false.
    expect(states[0]).toBe(false);
  });
});
