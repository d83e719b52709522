export interface CaptchaPageOptions {
  siteKey: string;
  /** The reCAPTCHA library (Google's, or the sandbox's stand-in in development). */
  scriptUrl: string;
  action: string;
  /** Browser builds: the app's origin, the only one the token is posted to. */
  parentOrigin?: string;
}

// Written into a script block: no "<" may close it early.
const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** An invisible reCAPTCHA page that posts each token it gets to the app. */
export function captchaPage({ siteKey, scriptUrl, action, parentOrigin }: CaptchaPageOptions) {
  const separator = scriptUrl.includes('?') ? '&' : '?';
  const src = `${scriptUrl}${separator}onload=onCaptchaLoad&render=explicit`;
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><div id="captcha"></div>
<script>
  var siteKey = ${literal(siteKey)};
  var action = ${literal(action)};
  var parentOrigin = ${literal(parentOrigin ?? '')};
  function post(token) {
    if (typeof token !== 'string' || !token) return;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(token);
    else if (window.parent !== window && parentOrigin) window.parent.postMessage({ captchaToken: token }, parentOrigin);
  }
  function onCaptchaLoad() {
    grecaptcha.ready(function () {
      var widget = grecaptcha.render('captcha', { sitekey: siteKey, size: 'invisible', badge: 'inline', callback: post });
      var answer = grecaptcha.execute(widget, { action: action });
      if (answer && typeof answer.then === 'function') answer.then(post);
    });
  }
</script>
<script src=${literal(src)} async defer></script>
</body></html>`;
}
