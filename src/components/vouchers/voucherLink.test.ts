/*
 * Checks which voucher links count as https pages, and that a link reaches the system's opener
 * just when it does.
 */
import { urlOpener } from '@/platform/urlOpener';
import { isHttpsLink, openVoucherLink } from './voucherLink';

jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/index.ts'));

const opener = urlOpener as unknown as { opened: readonly string[]; clear(): void };

describe('link vouchers', () => {
  // The record of opened links is shared by all cases; without this, the exact list comparison
  // below would also see links from earlier rows.
  beforeEach(() => opener.clear());

  it.each([
    ['https://vouchers.example/redeem/1', true],
    ['HTTPS://vouchers.example/r', true],
    ['http://vouchers.example/redeem/1', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['https://user@evil.example/', false],
    [' https://vouchers.example/', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%j opens: %s', async (link, opens) => {
    expect(isHttpsLink(link)).toBe(opens);
    await expect(openVoucherLink(link)).resolves.toBe(opens);
    expect(opener.opened).toEqual(opens ? [link] : []);
  });
});
