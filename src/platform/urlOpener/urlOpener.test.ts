import * as Linking from 'expo-linking';
import { urlOpener } from './index';
import { makeMemoryUrlOpener } from './memory';
import { openWithSystem } from './open';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

describe('opening an address with the system', () => {
  it.each([
    ['the system can open it', () => true, ['https://a.test/'], true],
    ['no app takes it', () => false, [], false],
  ])('%s', async (_, answer, opened, result) => {
    const opener = makeMemoryUrlOpener();
    opener.setCanOpen(answer);
    await expect(openWithSystem(opener, 'https://a.test/')).resolves.toBe(result);
    expect(opener.opened).toEqual(opened);
  });

  it.each([
    ['the check', 'canOpenURL'],
    ['the opening', 'openURL'],
  ] as const)('a failure of %s is swallowed', async (_, failing) => {
    const opener = makeMemoryUrlOpener();
    opener[failing] = async () => {
      throw new Error('no');
    };
    await expect(openWithSystem(opener, 'https://a.test/')).resolves.toBe(false);
  });
});

it('on phones the opener is the system linking module', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  await urlOpener.canOpenURL('https://a.test/');
  await urlOpener.openURL('https://a.test/');
  expect(Linking.canOpenURL).toHaveBeenCalledWith('https://a.test/');
  expect(Linking.openURL).toHaveBeenCalledWith('https://a.test/');
});
