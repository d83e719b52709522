import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { copyToClipboard, handleSharing } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;

describe('sharing', () => {
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failing', () => Promise.reject(new Error('no sheet'))],
  ])('%s: hands over the text alone and raises nothing', async (_, answer) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as never);
    await expect(handleSharing('Rejoignez-moi')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'Rejoignez-moi' });
  });

  it('copyToClipboard tells whether the text got there', async () => {
    await expect(copyToClipboard('x')).resolves.toBe(true);
    setString.mockRejectedValueOnce(new Error('denied'));
    await expect(copyToClipboard('x')).resolves.toBe(false);
  });
});
