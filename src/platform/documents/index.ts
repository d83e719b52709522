import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { DocumentRequest, DocumentsAdapter } from './types';

// The app's own documents folder: codes kept here stay out of the shared
// downloads and the media index, where other apps could read them.
const FOLDER = 'documents';

async function openDocument({ url, headers, fileName }: DocumentRequest): Promise<boolean> {
  try {
    const folder = new Directory(Paths.document, FOLDER);
    folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, new File(folder, fileName), {
      headers,
      idempotent: true,
    });
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    return true;
  } catch {
    return false;
  }
}

export const documents: DocumentsAdapter = { openDocument };
export type { DocumentRequest, DocumentsAdapter } from './types';
