/*
 * Pins down the pure decisions behind the card payment, the bank form and the identity check,
 * mostly as tables of input and expected result. Addresses are judged by their parsed host and
 * path, error codes and poll answers by their exact values, and form fields by their type. Where a
 * rule would read hosts or origins from the settings, the tables pass their own, so those results
 * don't depend on the configuration.
 */
import {
  canLoadPaymentPage,
  captureOutcome,
  cardholderPhone,
  cardPollOutcome,
  createCardholderObject,
  encodeBankForm,
  getErrorMessage,
  isBankFormSuccess,
  kycPollOutcome,
  mayCapture,
  returnKind,
  schemeChoice,
  tokenizationFailureMessage,
} from './cardAndIdentityRules';
import { readOrderDetails } from '../paymentApi';

describe('card errors', () => {
  // Null marks a listed code without a text, which differs from an unlisted code: 99999 gets the
  // general payment error. The numeric 20059 shows that codes are compared as strings.
  it.each([
    ['20005', null],
    [20059, null],
    ['40101', null],
    ['20014', 'Errors.CARD_ENTRY'],
    ['20051', 'Errors.INSUFFICIENT_FUNDS'],
    ['20151', 'Errors.ID_3DSECURE'],
    ['20152', 'Errors.3DSECURE'],
    ['99999', 'Errors.PAYMENT_ERROR'],
  ])('code %s reads %s', (code, text) => {
    expect(getErrorMessage(code)).toBe(text);
  });

  // Codes become texts, nulls drop out and the first one left wins: 20005, 20051, 20014 give null,
  // insufficient funds, card entry, hence insufficient funds. With no text left, the presence of a
  // message decides between the two fallbacks. A bare string of codes counts as no list.
  it.each([
    [
      'only silent codes, with a message',
      { error_codes: ['20005', '20059'], message: 'x' },
      'Errors.CHECK_INPUT_DATA',
    ],
    ['only silent codes, no message', { error_codes: ['20005', '20059'] }, 'Errors.PAYMENT_ERROR'],
    ['an unlisted code', { error_codes: ['12345'] }, 'Errors.PAYMENT_ERROR'],
    [
      'the first text wins',
      { error_codes: ['20005', '20051', '20014'] },
      'Errors.INSUFFICIENT_FUNDS',
    ],
    [
      'codes that are not a list',
      { error_codes: '20051', message: 'm' },
      'Errors.CHECK_INPUT_DATA',
    ],
    ['nothing at all', {}, 'Errors.PAYMENT_ERROR'],
  ])('a failed tokenisation with %s', (_, failure, text) => {
    expect(tokenizationFailureMessage(failure)).toBe(text);
  });

  // Null is the refusal, not "unknown": a scheme without a rule of its own, such as Maestro, falls
  // back to scheme 0 with the `cb` icon.
  it.each([
    ['Visa', { scheme: 1, icon: 'visa' }],
    ['Mastercard', { scheme: 2, icon: 'mastercard' }],
    ['Maestro', { scheme: 0, icon: 'cb' }],
    ['American Express', null],
  ])('the %s scheme', (scheme, choice) => {
    expect(schemeChoice(scheme)).toEqual(choice);
  });
});

describe('card holder', () => {
  // The number passes through two functions, and each row must survive both. "+33 6 12 34 56 78"
  // loses its first three characters in the first and its spaces in the second. "33612345678"
  // passes the first unchanged and loses its 33 in the second.
  it.each([
    ['0612345678', '612345678'],
    ['+33612345678', '612345678'],
    ['+33 6 12 34 56 78', '612345678'],
    ['33612345678', '612345678'],
    ['+32 470 12 34 56', '470123456'],
  ])('the phone %s reaches the provider as %s', (billing, sent) => {
    const { phone } = createCardholderObject({ billing: { mobileNumber: billing } });
    expect(cardholderPhone(phone ?? '')).toBe(sent);
  });

  // The missing second address line is expected as undefined, and the missing phone as null;
  // `toEqual` tells these two apart, though it would accept an absent key for undefined.
  it('is named last name first, with the billing address and no phone when there is none', () => {
    expect(
      createCardholderObject({
        billing: {
          firstname: 'Camille',
          lastname: 'Rivaud',
          billingAdressLine1: '3 rue des Lilas',
          billingPostalCode: '69003',
          billingCity: 'Lyon',
          billingCountry: 'FR',
        },
      }),
    ).toEqual({
      name: 'Rivaud Camille',
      phone: null,
      billingAddress: {
        addressLine1: '3 rue des Lilas',
        addressLine2: undefined,
        zip: '69003',
        city: 'Lyon',
        country: 'FR',
      },
    });
  });
});

describe('return addresses', () => {
  const hosts = ['www.talvio.fr', 'talvio.nl'];
  const sandbox = 'http://127.0.0.1:4010';
  // The page must first belong to the site, and then its path is compared without query or
  // trailing slashes. So `/error/?o=2` still reads as the error path, while `-x/ok` fails because
  // the character after the return path is not a slash. Plain http passes for the sandbox alone,
  // since its whole origin matches the product origin given.
  it.each([
    ['the product site', 'https://www.talvio.fr/selection-bons-d-achat/ok?x=1', 'return'],
    ['its preprod host', 'https://preprod.talvio.fr/selection-bons-d-achat/ok', 'return'],
    ['the other country', 'https://talvio.nl/selection-bons-d-achat', 'return'],
    ['another page of the site', 'https://www.talvio.fr/aide', 'none'],
    ['a path that only starts alike', 'https://www.talvio.fr/selection-bons-d-achat-x/ok', 'none'],
    ['the error path', 'https://www.talvio.fr/selection-bons-d-achat/error', 'error'],
    [
      'the error path with a slash',
      'https://www.talvio.fr/selection-bons-d-achat/error/?o=2',
      'error',
    ],
    ['the sandbox product origin', `${sandbox}/selection-bons-d-achat/error`, 'error'],
    [
      'the return host in the query only',
      'https://bank.example/acs?back=https://www.talvio.fr/selection-bons-d-achat/ok',
      'none',
    ],
    ['preprod in the query', 'https://bank.example/acs?env=preprod', 'none'],
    ['the error path on another host', 'https://bank.example/selection-bons-d-achat/error', 'none'],
    ['a host ending like the site', 'https://evilwww.talvio.fr/selection-bons-d-achat/ok', 'none'],
    ["the sandbox origin's other pages", `${sandbox}/__sandbox/3ds/page`, 'none'],
    ['the site over plain http', 'http://www.talvio.fr/selection-bons-d-achat/ok', 'none'],
    [
      'credentials naming the site',
      'https://www.talvio.fr@bank.example/selection-bons-d-achat/ok',
      'none',
    ],
    ['not a web page', 'javascript:alert(1)//www.talvio.fr', 'none'],
  ])('%s', (_, url, kind) => {
    expect(returnKind(url, hosts, sandbox)).toBe(kind);
  });

  // The host plays no part in this test; callers check it beforehand with `returnKind`. A segment
  // need only contain `confirmation` but must equal `404`, and the query is cut off first, so
  // `?next=confirmation` does not count.
  it.each([
    ['https://www.talvio.fr/confirmation/tikko', true],
    ['https://www.talvio.fr/404', true],
    ['https://www.talvio.fr/selection-bons-d-achat/error', false],
    ['https://www.talvio.fr/paiement?next=confirmation', false],
  ])('the bank form return %s is a success: %s', (url, success) => {
    expect(isBankFormSuccess(url)).toBe(success);
  });

  // Replaces the default guard options, which makes the sandbox the one plain http origin these
  // rows accept.
  const guard = { sandboxOrigin: sandbox, storeHosts: [] };
  it.each([
    ['https://acs.bank.example/3ds', true],
    [`${sandbox}/__sandbox/3ds`, true],
    ['http://acs.bank.example/3ds', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('the payment page %s may load: %s', (url, loads) => {
    expect(canLoadPaymentPage(url, guard)).toBe(loads);
  });

  // The whole origin is compared, scheme included. A host that merely begins with the provider's
  // name, or an address that carries it in the query, is a different origin.
  it.each([
    ['https://id.provider.example/widget', true],
    ['https://id.provider.example.evil.example/widget', false],
    ['https://other.example/?next=https://id.provider.example', false],
    ['http://id.provider.example/widget', false],
  ])('the page %s gets the camera: %s', (url, allowed) => {
    expect(mayCapture(url, 'https://id.provider.example')).toBe(allowed);
  });
});

describe('bank form body', () => {
  // The `&` inside the return address must come out as `%26`; left as it is, `b=2` would become a
  // field of its own. A space in a name becomes `%20`, and the number 25 is written as text.
  it('encodes each name and value on its own', () => {
    expect(
      encodeBankForm({
        reference: 'T-42',
        montant: 25,
        date: '01/01/2027:15:04:05',
        url_retour_ok: 'https://www.talvio.fr/confirmation?a=1&b=2',
        texte_libre: 'a,b:c"d{e}',
        'na me': 'x=y',
      }),
    ).toBe(
      'reference=T-42&montant=25&date=01%2F01%2F2027%3A15%3A04%3A05' +
        '&url_retour_ok=https%3A%2F%2Fwww.talvio.fr%2Fconfirmation%3Fa%3D1%26b%3D2' +
        '&texte_libre=a%2Cb%3Ac%22d%7Be%7D&na%20me=x%3Dy',
    );
  });

  // A list needs its own check in the encoder because `typeof` reports it as an object; its
  // indexes would otherwise be sent as field names.
  it.each([
    ['no form values', undefined],
    ['a list', ['a']],
    ['a text', 'a=b'],
  ])('is empty for %s', (_, values) => {
    expect(encodeBankForm(values)).toBe('');
  });

  // The field is dropped whole, name included, so null leaves no empty `none=` in the body.
  it('leaves out fields that are not plain values', () => {
    expect(encodeBankForm({ a: 1, nested: { b: 2 }, none: null, ok: true })).toBe('a=1&ok=true');
  });
});

describe('polls', () => {
  // Each answer is first read by `readOrderDetails`, as the poll outcome takes that result and not
  // the raw answer. A refused answer is asked again even when its payload says VALIDATED, so a
  // state counts only with an accepted answer.
  it.each([
    ['validated', { ok: true, payload: { tikkoOrderState: 'VALIDATED' } }, 'confirmation'],
    [
      'waiting for the identity check',
      { ok: true, payload: { tikkoOrderState: 'WAITING_TRANSACTION' } },
      'kycCheck',
    ],
    ['cancelled', { ok: true, payload: { tikkoOrderState: 'CANCELED' } }, 'paymentFailure'],
    ['another state', { ok: true, payload: { tikkoOrderState: 'PENDING' } }, 'again'],
    ['refused with a payload', { ok: false, payload: { tikkoOrderState: 'VALIDATED' } }, 'again'],
    ['without payload', { ok: false }, 'again'],
    ['an ok answer without payload', { ok: true }, 'again'],
    ['a payload of the wrong type', { ok: true, payload: 'VALIDATED' }, 'again'],
    ['no answer', undefined, 'again'],
  ])('the card order %s', (_, answer, kind) => {
    expect(cardPollOutcome(answer && readOrderDetails(answer)).kind).toBe(kind);
  });

  // Unknown states are treated differently from the card poll: there PENDING is asked again, here
  // SOMETHING ends the wait with `payment`. A missing payload is still a wait.
  it.each([
    [{ ok: true, payload: 'WAITING' }, 'wait'],
    [{ ok: false, payload: 'VALIDATED' }, 'wait'],
    [undefined, 'wait'],
    [{ ok: true }, 'wait'],
    [{ ok: true, payload: 'RETRY' }, 'retry'],
    [{ ok: true, payload: 'VALIDATED' }, 'validated'],
    [{ ok: true, payload: 'DECLINED' }, 'declined'],
    [{ ok: true, payload: 'SOMETHING' }, 'payment'],
  ])('the identity state %j', (answer, outcome) => {
    expect(kycPollOutcome(answer)).toBe(outcome);
  });

  // The marker is searched for in the whole address, so it counts in the query as well as in the
  // path; null means the capture is still under way.
  it.each([
    ['https://id.example/done?capture_completed', 'completed'],
    ['https://id.example/capture_aborted', 'stopped'],
    ['https://id.example/capture_refused', 'stopped'],
    ['https://id.example/start', null],
  ])('the widget address %s', (url, outcome) => {
    expect(captureOutcome(url)).toBe(outcome);
  });
});
