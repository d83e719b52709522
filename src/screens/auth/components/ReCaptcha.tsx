import { Platform, StyleSheet } from 'react-native';
import { RECAPTCHA_DOMAIN, RECAPTCHA_KEY } from '@/core/constants';
import { CaptchaFrame, captchaPage } from '@/platform/recaptcha';
import { classifyUrl, defaultGuardOptions, parseWebAddress } from '@/core/urlGuard';

const GOOGLE_LIBRARY = 'https://www.google.com/recaptcha/api.js';

/**
 * Where the captcha library comes from: Google's, or, when the API host is the
 * development sandbox the web frames may open, the sandbox's stand-in.
 */
export function captchaLibrary(domain = RECAPTCHA_DOMAIN, guard = defaultGuardOptions()): string {
  const origin = parseWebAddress(domain)?.origin;
  if (origin && guard.sandboxOrigin === origin) {
    return `${domain.replace(/\/+$/, '')}/app/mobile/recaptcha/api.js`;
  }
  return GOOGLE_LIBRARY;
}

const guard = defaultGuardOptions();
const page = captchaPage({
  siteKey: RECAPTCHA_KEY,
  scriptUrl: captchaLibrary(),
  action: 'login',
  parentOrigin:
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined,
});

/** The invisible captcha of the log-in tab; `onCheck` gets each token the page posts. */
export function ReCaptcha({ onCheck }: { onCheck: (token: string) => void }) {
  return (
    <CaptchaFrame
      html={page}
      baseUrl={RECAPTCHA_DOMAIN}
      onToken={onCheck}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
        classifyUrl(url, guard, { topFrame: isTopFrame }) === 'load'
      }
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({ frame: { width: 0, height: 0, opacity: 0 } });

export default ReCaptcha;
