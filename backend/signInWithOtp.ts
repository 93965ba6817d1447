/** Signs a seeded member in over HTTP the way the app does, reading the code through the control routes. */
export interface SignInResult {
  accessToken: string;
  refreshToken: string;
  isFirstLogin: boolean;
}

/**
 * Runs the two-step sign-in in order: ask for a code, read it back for the same mobile number,
 * then trade it for tokens. Both posts carry the same identity and device id.
 */
export async function signInWithOtp(
  baseUrl: string,
  member: { identificationNumber: string; mobileNumber: string },
  deviceUuid = 'device-under-test',
): Promise<SignInResult> {
  const post = (path: string, body: unknown) =>
    fetch(baseUrl + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const identity = { identificationNo: member.identificationNumber, mobileNumber: member.mobileNumber };
  const sent = await (await post('/User/ValidateUserAndSendOtp', { ...identity, deviceUuid })).json();
  // Stops here with the full answer in the message, so a refused member isn't mistaken for a wrong
  // code later.
  if (sent.status !== 'OtpSent') throw new Error(`no code sent: ${JSON.stringify(sent)}`);
  const { code } = await (await fetch(`${baseUrl}/__control/otp?mobile=${member.mobileNumber}`)).json();
  const answer = await (
    await post('/User/ValidateOtpAndAuthenticateUser', {
      ...identity,
      identificationNumber: member.identificationNumber,
      otp: code,
      deviceUuid,
      deviceBrand: 'TestBrand',
      deviceModel: 'TestModel',
      idfa: '',
    })
  ).json();
  if (!answer.tokenInfo) throw new Error(`sign-in refused: ${JSON.stringify(answer)}`);
  // The tokens come from `tokenInfo`, while `isFirstLogin` sits beside it in the answer, so the
  // two are merged.
  return { ...answer.tokenInfo, isFirstLogin: answer.isFirstLogin };
}
