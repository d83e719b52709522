/** Google sign-in as the app uses it; failures reject with an error carrying a `code`. */
export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** Whether an account is still signed in on the device from an earlier attempt. */
  hasPreviousSignIn(): Promise<boolean>;
  /** Resolves when Google Play services are there (always, off Android); rejects otherwise. */
  hasPlayServices(): Promise<boolean>;
  signOut(): Promise<void>;
  /** The account's ID token and e-mail; rejects with code "SIGN_IN_CANCELLED" on a cancel. */
  signIn(): Promise<{ idToken: string; email: string | null }>;
}

export const GOOGLE_CANCELLED = 'SIGN_IN_CANCELLED';
