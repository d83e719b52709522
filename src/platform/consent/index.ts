/** The consent SDK's set-up; no SDK runs here, so the settings are kept for checks. */
let initialized: { apiKey: string; noticeId: string } | null = null;

export const consent = {
  initialize(apiKey: string, noticeId: string) {
    initialized = { apiKey, noticeId };
  },
  get initialized() {
    return initialized;
  },
};
