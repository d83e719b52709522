import { api, type ApiResponse } from '@/core/api';
import { API_AUTH_LOGIN, API_AUTH_SIGNUP, API_PASSWORD_RESET } from '@/core/endpoints';
import { failureOf, readAnswer, succeeded, type Result } from '@/core/request';
import type { MemberRecord } from '@/store/user';

export interface SignedIn {
  token: string;
  user: MemberRecord;
}

type SignInAnswer = ApiResponse<{ token?: string; user?: MemberRecord }>;

// Only an answer with a token lets the member in.
const signedIn = (answer: SignInAnswer): SignedIn | null =>
  answer.payload?.token ? { token: answer.payload.token, user: answer.payload.user ?? {} } : null;

/** The e-mail form's sign-in; a locked account's refusal keeps the server's `errorCode`. */
export async function signIn(data: Record<string, unknown>): Promise<Result<SignedIn>> {
  return readAnswer(await api({ endpoint: API_AUTH_LOGIN, data, noAuth: true }), signedIn);
}

export async function signUp(data: Record<string, unknown>): Promise<Result<SignedIn>> {
  return readAnswer(await api({ endpoint: API_AUTH_SIGNUP, data, noAuth: true }), signedIn);
}

/** Asks for the reset e-mail of the account named by its e-mail or user name. */
export async function askPasswordReset(login: string): Promise<Result<null>> {
  const answer = await api({ endpoint: API_PASSWORD_RESET, data: { login } });
  return answer.ok ? succeeded(null) : failureOf(answer);
}
