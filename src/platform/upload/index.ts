import type { MultipartUpload, UploadMultipart } from './types';

/**
 * Browsers: a FormData of the parts, in order. The browser writes the content type with
 * its boundary itself, so none is set here; a file part's path is an object address.
 */
export const uploadMultipart: UploadMultipart = async ({
  url,
  headers,
  parts,
  signal,
}: MultipartUpload) => {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'file') {
      const blob = await (await fetch(part.path, { signal })).blob();
      form.append(part.name, blob, part.filename);
    } else {
      form.append(part.name, new Blob([part.text], { type: part.contentType }));
    }
  }
  const { 'Content-Type': _ignored, ...rest } = headers;
  const answer = await fetch(url, { method: 'POST', headers: rest, body: form, signal });
  return { status: answer.status };
};

export type { MultipartPart, MultipartUpload, UploadMultipart } from './types';
