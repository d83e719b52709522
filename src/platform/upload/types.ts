/** One part of a multipart body: a local file streamed from its path, or a text with its type. */
export type MultipartPart =
  | { kind: 'file'; name: string; filename: string; path: string }
  | { kind: 'text'; name: string; contentType: string; text: string };

export interface MultipartUpload {
  url: string;
  /** Sent as given; the adapter adds the multipart content type with its boundary. */
  headers: Record<string, string>;
  /** Written in this order. */
  parts: readonly MultipartPart[];
  /** Aborting it stops the upload, which then rejects. */
  signal?: AbortSignal;
}

/** Sends the upload; answers the HTTP status, rejects when no answer came. */
export type UploadMultipart = (upload: MultipartUpload) => Promise<{ status: number }>;
