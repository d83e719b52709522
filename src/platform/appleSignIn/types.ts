/** Sign in with Apple: the system's request on iOS, Apple's web flow elsewhere. */
export interface AppleSignIn {
  /** False on an iOS device without Sign in with Apple; the web flow is always there. */
  readonly isSupported: boolean;
  /** Asks for the name and e-mail scopes; a cancel or any failure rejects. */
  signIn(options: { clientId: string; redirectUri: string }): Promise<{
    authorizationCode: string;
    email: string | null;
  }>;
}
