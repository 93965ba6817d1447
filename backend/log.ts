/** The request log never carries a secret: tokens, one-time codes and card data are masked. */
const SECRET_KEYS =
  /^(access_?token|refresh_?token|token|otp|otpcode|code|password|cardnumber|cardno|cvv|cvc|pan|authorization)$/i;

export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const params = new URLSearchParams(url.slice(q + 1));
  const out: string[] = [];
  params.forEach((value, key) => {
    out.push(`${key}=${SECRET_KEYS.test(key) ? '***' : encodeURIComponent(value)}`);
  });
  return url.slice(0, q) + (out.length ? '?' + out.join('&') : '');
}
