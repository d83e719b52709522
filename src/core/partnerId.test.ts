/*
 * Checks which values pass as a partner id and which field of a partner supplies it.
 */
import { asPartnerId, partnerLoadId } from './partnerId';

describe('asPartnerId', () => {
  // Text must be digits only, so '1e3' and ' 12' fail although `Number` would read them; 2 ** 60
  // is a whole number but beyond the safe integers.
  it.each([
    [1001, 1001],
    ['1001', 1001],
    ['0113', 113],
    [0, null],
    ['0', null],
    [-4, null],
    ['-4', null],
    [10.5, null],
    ['10.5', null],
    ['1e3', null],
    [' 12', null],
    ['12/../user', null],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [2 ** 60, null],
    [undefined, null],
    [null, null],
    [true, null],
    [{ id: 1 }, null],
  ])('%p → %p', (value, id) => {
    expect(asPartnerId(value)).toBe(id);
  });
});

describe('partnerLoadId', () => {
  // An in-store entry never falls back to its own `id`: without `onlineId`, 6001 gives null.
  it.each([
    ['an online partner', { id: 1001 }, 1001],
    ['a deep link, as text', { id: '1002' }, 1002],
    [
      'an in-store entry names its online partner',
      { id: 6001, offline: true, onlineId: 1001 },
      1001,
    ],
    ['an in-store entry without an online id', { id: 6001, offline: true }, null],
    ['a notification of an in-store offer', { onlinePartnerId: 1006 }, 1006],
    ['id wins over onlinePartnerId', { id: 1003, onlinePartnerId: 1006 }, 1003],
    ['a broken id', { id: 'undefined' }, null],
    ['nothing at all', {}, null],
    ['no partner', undefined, null],
  ])('%s', (_, partner, id) => {
    expect(partnerLoadId(partner)).toBe(id);
  });
});
