/*
 * Checks the offer just before and exactly at each UTC midnight: at the boundary `now < until`
 * fails, so the next step applies.
 */
import { novapassOpOffer } from './novapassOffer';

describe('the promotion by date', () => {
  it.each([
    ['2023-10-19T23:59:59.999Z', 5, '20-10-2023'],
    ['2023-10-20T00:00:00.000Z', 10, '20-11-2023'],
    ['2023-11-19T23:59:59.999Z', 10, '20-11-2023'],
    ['2023-11-20T00:00:00.000Z', 15, '20-12-2023'],
    ['2031-06-01T12:00:00.000Z', 15, '20-12-2023'],
  ])('at %s: %i € until %s', (instant, value, endDate) => {
    expect(novapassOpOffer(Date.parse(instant))).toEqual({ value, endDate });
  });
});
