/*
 * Checks the path of a payout request in pieces, then whole: the PIN header, the body for each
 * method, the reading of the answer, the text for a failure, and a full request against the fake
 * API. Transfers and gift cards are judged differently, so the answer table has rows for both
 * kinds. Password hashes are checked by comparison, as their text cannot be foreseen.
 */
import bcrypt from 'bcryptjs';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { i18n } from '@/providers/translations';
import { fakeApi } from '@/test/fakeApi';
import {
  encodePinCode,
  payoutBody,
  readAmount,
  giftCardFailureKey,
  readPayoutAnswer,
  requestPayout,
} from './payoutApi';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * A bcrypt hash holds a random salt, so two hashes of one password differ and cannot be compared
 * as text. This redoes the first steps, lower case then SHA-256 in hex, and lets bcrypt check the
 * result against the hash.
 */
const proves = (hash: unknown, password: string) =>
  bcrypt.compareSync(bytesToHex(sha256(utf8ToBytes(password.toLowerCase()))), String(hash));

describe('the pinCode header', () => {
  // An empty code and a missing PIN record both give an empty header, not an error.
  it.each([
    [{ code: '2468' }, 'MjQ2OA=='],
    [{ code: '1357' }, 'MTM1Nw=='],
    [{ code: '' }, ''],
    [undefined, ''],
  ])('%p gives %p', (pin, header) => {
    expect(encodePinCode(pin)).toBe(header);
  });
});

describe('bodies', () => {
  // Blanks go wherever they stand, the trailing tab included, but the lower-case "fr" is kept. The
  // names keep their outer blanks here, although the form's rules measure them trimmed.
  it('sends the IBAN and BIC without any blank, and the names as typed', () => {
    expect(
      payoutBody('bank', {
        lastname: ' Rivaud ',
        firstname: 'Camille',
        iban: 'fr76 3000 6000 0112 3456 7890 189 ',
        bic: 'AGRI FRPP\t',
      }),
    ).toEqual({
      lastName: ' Rivaud ',
      firstName: 'Camille',
      iban: 'fr7630006000011234567890189',
      bic: 'AGRIFRPP',
    });
  });

  // The third column is the separately typed amount, which only Amazon reads; Novapass takes the
  // number among the values, and its empty text counts as 0.
  it.each([
    [
      'paypal',
      { email: 'camille@mail.fr', password: 'Sandbox-1234' },
      undefined,
      { paypalEmail: 'camille@mail.fr' },
    ],
    [
      'amazon',
      { email: 'c@mail.fr', password: 'Sandbox-1234', confirmation: 'confirmed' },
      '12,5',
      { amount: 12.5 },
    ],
    ['amazon', { email: 'c@mail.fr', password: 'Sandbox-1234' }, '12.5', { amount: 12.5 }],
    [
      'novapass',
      { amount: 30, email: 'c@mail.fr', password: 'Sandbox-1234' },
      undefined,
      { amount: 30 },
    ],
    [
      'novapass',
      { amount: '', email: 'c@mail.fr', password: 'Sandbox-1234' },
      undefined,
      { amount: 0 },
    ],
  ] as const)('%s sends %p with the hash of the password', (type, values, amountText, expected) => {
    const body = payoutBody(type, values, amountText);
    expect(body).toMatchObject(expected);
    // The password sent has a capital S; matching the lower-case form shows that case is dropped
    // before hashing.
    expect(proves(body.passwordHash, 'sandbox-1234')).toBe(true);
    // The gift cards' e-mail only reaches the success screen.
    if (type !== 'paypal') expect(body).not.toHaveProperty('email');
  });

  // Only the first comma becomes a point, so '1,2,3' turns into '1.2,3', which is no number.
  it.each([
    ['12,5', 12.5],
    ['1,2,3', undefined],
    [' 7 ', 7],
    ['', undefined],
    ['douze', undefined],
  ])('the typed amount %p reads %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe('the answer table', () => {
  // The message key is left out when there is none, so the answer has the shape of one without a
  // message.
  const ok = (message?: string) => ({ ok: true, status: 200, ...(message ? { message } : {}) });
  const refused = (message: string) => ({ status: 400, message });
  const accepted = { ok: true, value: null };
  const failure = (code: string) => ({ ok: false, code });
  // 'toString' exists on every plain object, so a bare look-up in the refusal table would find it;
  // the own-property check lets it pass as accepted. A gift card answer that is not ok loses even
  // a known code and becomes DEFAULT_ERROR.
  it.each([
    ['bank', ok(), accepted],
    ['bank', refused('INVALID_IBAN_EXCEPTION'), failure('INVALID_IBAN_EXCEPTION')],
    ['paypal', refused('NO_CONNECTION'), failure('NO_CONNECTION')],
    ['paypal', { status: 500 }, failure('DEFAULT_ERROR')],
    [
      'amazon',
      ok('PAYMENT_REQUEST_PASSWORD_NOT_MATCHING'),
      failure('PAYMENT_REQUEST_PASSWORD_NOT_MATCHING'),
    ],
    [
      'novapass',
      ok('PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID'),
      failure('PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID'),
    ],
    [
      'amazon',
      ok('PAYMENT_REQUEST_AMOUNT_REQUESTED_SUPERIOR_TO_AMOUNT_AVAILABLE'),
      failure('PAYMENT_REQUEST_AMOUNT_REQUESTED_SUPERIOR_TO_AMOUNT_AVAILABLE'),
    ],
    ['novapass', ok('PAYMENT_REQUEST_NO_CREDENTIALS'), failure('PAYMENT_REQUEST_NO_CREDENTIALS')],
    // A running payout refuses the gift card too: it is never taken for a success.
    ['amazon', ok('PAYMENT_REQUEST_ALREADY_ONGOING'), failure('PAYMENT_REQUEST_ALREADY_ONGOING')],
    ['amazon', ok('ANYTHING_ELSE'), accepted],
    ['amazon', ok('toString'), accepted],
    ['novapass', ok(), accepted],
    // A gift card refused without a readable answer says only that something went wrong.
    ['amazon', refused('PAYMENT_REQUEST_ALREADY_ONGOING'), failure('DEFAULT_ERROR')],
    ['novapass', { status: 503, message: 'SERVICE_UNAVAILABLE' }, failure('DEFAULT_ERROR')],
  ] as const)('%s: %p', (type, answer, expected) => {
    expect(readPayoutAnswer(type, answer)).toEqual(expected);
  });

  // Missing credentials are worded like a wrong password. NO_CONNECTION is not in the gift card
  // table, so it gets the general text.
  it.each([
    ['PAYMENT_REQUEST_PASSWORD_NOT_MATCHING', 'fr', 'Le mot de passe est erroné'],
    ['PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID', 'fr', 'Le montant est invalide'],
    [
      'PAYMENT_REQUEST_AMOUNT_REQUESTED_SUPERIOR_TO_AMOUNT_AVAILABLE',
      'fr',
      'Le montant demandé est supérieur au montant disponible',
    ],
    ['PAYMENT_REQUEST_NO_CREDENTIALS', 'fr', 'Le mot de passe est erroné'],
    ['PAYMENT_REQUEST_ALREADY_ONGOING', 'fr', "Un paiement est déjà en cours d'éxecution"],
    ['PAYMENT_REQUEST_ALREADY_ONGOING', 'nl', 'Er wordt al een betaling uitgevoerd'],
    ['DEFAULT_ERROR', 'fr', 'Une erreur est survenue'],
    ['NO_CONNECTION', 'fr', 'Une erreur est survenue'],
  ])('a gift card words %s in %s as %p', (code, locale, text) => {
    expect(i18n.t(giftCardFailureKey(code), null, locale)).toBe(text);
  });
});

describe('requestPayout', () => {
  // Empties the record of requests, so the exact list expected below holds this test's request
  // alone.
  beforeEach(() => fakeApi.reset());

  it('posts to the method’s path with the PIN header and reads the verdict', async () => {
    fakeApi.answerBy({ 'POST user/payment/amazon': { ok: true, status: 200 } });
    const outcome = await requestPayout(
      'amazon',
      { email: 'c@mail.fr', password: 'p', confirmation: 'confirmed' },
      { code: '2468' },
      { amountText: '20' },
    );
    expect(outcome).toEqual({ ok: true, value: null });
    // The data must match key for key: the e-mail and the confirmation are absent from it, and the
    // typed '20' arrives as a number. The hash changes at each run, so only its type is checked.
    expect(fakeApi.sent()).toEqual([
      {
        method: 'POST',
        endpoint: 'user/payment/amazon',
        headers: { pinCode: 'MjQ2OA==' },
        data: { passwordHash: expect.any(String), amount: 20 },
      },
    ]);
  });
});
