import type { MultipartPart } from './types';

/** What the phone build needs of a file: its bytes as a stream, and a sink to write to. */
export interface ByteSource {
  readableStream(): ReadableStream<Uint8Array>;
}
export interface ByteSink {
  writableStream(): WritableStream<Uint8Array>;
}

const CRLF = '\r\n';
const quoted = (value: string) => value.replace(/["\r\n]/g, '_');

/** The header of one part, boundary line included. */
export function partHeader(boundary: string, part: MultipartPart): string {
  const disposition =
    part.kind === 'file'
      ? `form-data; name="${quoted(part.name)}"; filename="${quoted(part.filename)}"`
      : `form-data; name="${quoted(part.name)}"`;
  const type = part.kind === 'text' ? `Content-Type: ${part.contentType}${CRLF}` : '';
  return `--${boundary}${CRLF}Content-Disposition: ${disposition}${CRLF}${type}${CRLF}`;
}

/**
 * Writes the whole multipart body into `sink`, copying each file part from its source
 * chunk by chunk, so a photo is never held in memory at once.
 */
export async function writeMultipart(
  sink: ByteSink,
  boundary: string,
  parts: readonly MultipartPart[],
  sourceOf: (path: string) => ByteSource,
): Promise<void> {
  const encoder = new TextEncoder();
  const writer = sink.writableStream().getWriter();
  try {
    for (const part of parts) {
      await writer.write(encoder.encode(partHeader(boundary, part)));
      if (part.kind === 'text') {
        await writer.write(encoder.encode(part.text));
      } else {
        const reader = sourceOf(part.path).readableStream().getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          await writer.write(value);
        }
      }
      await writer.write(encoder.encode(CRLF));
    }
    await writer.write(encoder.encode(`--${boundary}--${CRLF}`));
  } finally {
    await writer.close();
  }
}
