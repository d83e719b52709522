import type { DocumentRequest, DocumentsAdapter } from './types';

// The browser has no app storage to keep the file in: it is fetched and handed to
// the browser's own download, which asks nothing of the page's storage.
async function openDocument({ url, headers, fileName }: DocumentRequest): Promise<boolean> {
  try {
    const answer = await fetch(url, { headers });
    if (!answer.ok) return false;
    const blob = await answer.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10000);
    return true;
  } catch {
    return false;
  }
}

export const documents: DocumentsAdapter = { openDocument };
export type { DocumentRequest, DocumentsAdapter } from './types';
