import { File, Paths, UploadType } from 'expo-file-system';
import { writeMultipart } from './multipartFile';
import type { MultipartUpload, UploadMultipart } from './types';

// The file system's own multipart mode writes its text fields before the file and gives
// them no content type; the body is therefore composed here and sent as it is.
const fileAt = (path: string) => new File(/^[a-z]+:/i.test(path) ? path : `file://${path}`);

export const uploadMultipart: UploadMultipart = async ({
  url,
  headers,
  parts,
  signal,
}: MultipartUpload) => {
  const boundary = `talvio-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const body = new File(Paths.cache, `${boundary}.multipart`);
  try {
    body.create({ overwrite: true });
    await writeMultipart(body, boundary, parts, fileAt);
    const answer = await body.upload(url, {
      httpMethod: 'POST',
      uploadType: UploadType.BINARY_CONTENT,
      headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      signal,
    });
    return { status: answer.status };
  } finally {
    try {
      body.delete();
    } catch {
      // a leftover in the cache folder, which the system empties
    }
  }
};

export type { MultipartPart, MultipartUpload, UploadMultipart } from './types';
