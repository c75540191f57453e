/** The site key goes into a script; anything but the characters of a key is refused. */
const SITE_KEY = /^[\w-]{1,100}$/;

/**
 * The page of the invisible Enterprise check. `run()` executes one check and posts its token to the app;
 * a check that fails posts nothing.
 */
export function recaptchaPage(siteKey: string): string {
  if (!SITE_KEY.test(siteKey)) throw new Error('The reCAPTCHA site key is not valid');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<script src="https://www.google.com/recaptcha/enterprise.js?render=${siteKey}"></script>
<script>
window.run = function () {
  grecaptcha.enterprise.ready(function () {
    grecaptcha.enterprise.execute('${siteKey}', { action: 'LOGIN' }).then(function (token) {
      if (token) window.ReactNativeWebView.postMessage(token);
    }, function () {});
  });
};
</script></head><body></body></html>`;
}
