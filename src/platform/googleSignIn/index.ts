/** Google sign-in's set-up; the sign-in itself comes with the sign-in screens. */
let webClientId: string | null = null;

export const googleSignIn = {
  configure(options: { webClientId: string }) {
    webClientId = options.webClientId;
  },
  get webClientId() {
    return webClientId;
  },
};
