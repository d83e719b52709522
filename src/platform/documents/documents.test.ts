import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { documents } from './index';

// Jest lifts this call above the imports, so the factory declares its classes inside itself.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Parts may be strings or objects with a uri: 'app-documents' and 'documents' give
      // 'app-documents/documents'.
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create = jest.fn();
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    /**
     * Echoes the destination, so the uri later shared can be compared with the one requested.
     */
    static downloadFileAsync = jest.fn(
      async (_url: string, destination: { uri: string }) => destination,
    );
  }
  return {
    Directory,
    File,
    Paths: { document: { uri: 'app-documents' }, cache: { uri: 'app-cache' } },
  };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const download = File.downloadFileAsync as unknown as jest.Mock;
const request = {
  url: 'https://api.example/app/mobile/tikko/order/7/export',
  headers: { Authorization: 'Bearer t', pinCode: 'MjQ2OA==' },
  fileName: '--tikko-Zélia-7.pdf',
};

// Clears recorded calls but keeps the factories' implementations, so the default success path
// survives.
beforeEach(() => jest.clearAllMocks());

describe('the documents on the phone', () => {
  it("keeps the file in the app's own documents and opens it from there", async () => {
    expect(await documents.openDocument(request)).toBe(true);
    const [url, destination, options] = download.mock.calls[0];
    expect(url).toBe(request.url);
    expect(destination.uri).toBe('app-documents/documents/--tikko-Zélia-7.pdf');
    expect(options).toEqual({ headers: request.headers, idempotent: true });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(destination.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(Paths.document).toBeDefined();
    expect(Directory).toBeDefined();
  });

  it.each([
    ['the download fails', () => download.mockRejectedValueOnce(new Error('403'))],
    [
      'the system cannot show it',
      () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false),
    ],
  ])('reports false when %s', async (_name, arrange) => {
    // Each arrangement overrides one call only, leaving the next test the defaults.
    arrange();
    expect(await documents.openDocument(request)).toBe(false);
  });
});
