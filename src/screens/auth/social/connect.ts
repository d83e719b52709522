import { Platform } from 'react-native';
import { api, type ApiResponse } from '@/core/api';
import type { SocialProvider } from '@/core/credentials';
import { IOS_BUNDLE_ID, TLV_BASE_URL } from '@/core/constants';
import { API_CONNECT } from '@/core/endpoints';
import { failed, succeeded, type Result } from '@/core/request';
import type { MemberRecord } from '@/store/user';

// The public identifier of the club's web service with Apple.
export const APPLE_SERVICE_ID = 'com.talvio.talvio.auth.web.prod';
/** The Apple client: the app itself on iOS, the web service id with Apple's web flow elsewhere. */
export const appleClientId = (os: string = Platform.OS) =>
  os === 'ios' ? IOS_BUNDLE_ID : APPLE_SERVICE_ID;
export const APPLE_REDIRECT_URI = TLV_BASE_URL;

export type SocialSuccess = (user: MemberRecord, token: string) => void;
export type SocialFailure = (message: string, provider: SocialProvider) => void;

export interface SocialButtonProps {
  register?: boolean;
  captcha: string | null;
  onSuccess: SocialSuccess;
  onFailure: SocialFailure;
}

/** The body of a social sign-in: the common keys, then the provider's own. */
export function socialBody(captcha: string | null, own: Record<string, unknown>) {
  const body: Record<string, unknown> = {
    affiliate: '',
    captcha,
    landing: '',
    sex: 'NONE',
    sponsor: '',
  };
  for (const [key, value] of Object.entries(own))
    if (value != null && value !== '') body[key] = value;
  return body;
}

export interface SocialSession {
  user: MemberRecord;
  token: string;
}

/**
 * Sends the provider's proof to the club: the member and token, or the server's message as
 * the failure's code (empty when it gave none), which the tab turns into its sentence.
 */
export async function connectSocial(
  provider: SocialProvider,
  captcha: string | null,
  own: Record<string, unknown>,
): Promise<Result<SocialSession>> {
  const result: ApiResponse<{ user?: MemberRecord; token?: string }> = await api({
    endpoint: API_CONNECT[provider],
    data: socialBody(captcha, own),
    noAuth: true,
  });
  if (result.ok && result.payload?.token) {
    return succeeded({ user: result.payload.user ?? {}, token: result.payload.token });
  }
  return failed(String(result.message ?? ''));
}
