import { apiBaseUrl } from '@/core/api';
import { dispatchToStore, setIsConnected } from '@/core/appActions';
import { TOKEN } from '@/core/constants';
import { API_FLASHING_TICKET_UPLOAD } from '@/core/endpoints';
import { DEFAULT_FAILURE, failed, succeeded, type Failure, type Result } from '@/core/request';
import { secureStorage } from '@/core/storage';
import { probeConnectionType } from '@/platform/network';
import { uploadMultipart, type MultipartUpload, type UploadMultipart } from '@/platform/upload';

export interface TicketUploadInput {
  uri: string;
  storeId?: number;
  partnerId: number;
  latitude: number;
  longitude: number;
}

/** Past this an upload that has not answered is given up: the member can take the photo again. */
export const UPLOAD_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMED_OUT = 'SERVICE_UNAVAILABLE';

/** The file to read: iOS takes a path, so its first "file://" goes; Android keeps the address. */
export function photoPath(uri: string, os: string): string {
  return os === 'ios' ? uri.replace('file://', '') : uri;
}

export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The text after the last "."; a path without any gives itself. */
export const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1);

/** The purchase data, keys in the order the API reads them; absent values are left out. */
export function ticketData(input: TicketUploadInput, extension: string): string {
  return JSON.stringify({
    storeId: input.storeId,
    extension,
    partnerId: input.partnerId,
    latitude: input.latitude,
    longitude: input.longitude,
  });
}

/** The receipt upload: the photo, then its purchase data, with the member's bearer. */
export function buildTicketUpload(
  input: TicketUploadInput,
  { os, locale, token }: { os: string; locale: unknown; token: string },
): MultipartUpload {
  const path = photoPath(input.uri, os);
  return {
    url: `${apiBaseUrl(locale)}${API_FLASHING_TICKET_UPLOAD}`,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' },
    parts: [
      { kind: 'file', name: 'file', filename: fileNameOf(path), path },
      {
        kind: 'text',
        name: 'data',
        contentType: 'application/json',
        text: ticketData(input, extensionOf(path)),
      },
    ],
  };
}

/**
 * How a send ended. A failure's `code` is what is logged: the reason's message (empty when it
 * had none); a refused answer carries its status as `errorCode`, and shows the default text.
 */
export type UploadOutcome = Result<null>;

interface SendOptions {
  os: string;
  locale: unknown;
  upload?: UploadMultipart;
  timeoutMs?: number;
}

/** Sends one receipt. Never rejects: a missing token, a refusal, a stall and a failure are values. */
export async function sendTicket(
  input: TicketUploadInput,
  { os, locale, upload = uploadMultipart, timeoutMs = UPLOAD_TIMEOUT_MS }: SendOptions,
): Promise<UploadOutcome> {
  const token = await secureStorage.get<string>(TOKEN);
  if (typeof token !== 'string' || token === '') return failed('UNAUTHORIZED');
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the wait even when a transport does not honour the abort.
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(UPLOAD_TIMED_OUT));
    }, timeoutMs);
  });
  try {
    const request = buildTicketUpload(input, { os, locale, token });
    const { status } = await Promise.race([
      upload({ ...request, signal: controller.signal }),
      stalled,
    ]);
    return status === 200 || status === 201 ? succeeded(null) : failed('', status);
  } catch (error) {
    if (controller.signal.aborted) return failed(UPLOAD_TIMED_OUT);
    // As with the API client: a failure without a network marks the app offline and says so.
    if ((await probeConnectionType().catch(() => 'unknown')) === 'none') {
      dispatchToStore(setIsConnected(false));
      return failed('NO_CONNECTION');
    }
    return failed(messageOf(error));
  } finally {
    clearTimeout(timer);
  }
}

/** An error's message, also for errors of another realm (a transport's own). */
export function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The code whose text the send button shows, or null for the icon alone. */
export function failureCode({ code, errorCode }: Failure): string | null {
  if (errorCode !== undefined || code === 'UNAUTHORIZED') return DEFAULT_FAILURE;
  return code || null;
}
