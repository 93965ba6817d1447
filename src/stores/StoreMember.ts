import { makeAutoObservable } from 'mobx';

import { FirstClient } from '../core/api/FirstClient';
import { AsyncStorage } from '../core/storage/AsyncStorage';
import { Base64 } from '../core/storage/Base64';
import { Helpers, LaterHelpers } from '../core/Helpers';
import { PlainKeys, SecureKeys } from '../core/storage/StorageKeys';
import { businessMessageOf } from '../core/http/mapFailure';
import { crashLog } from '../platform/crashLog';
import { deviceInfo } from '../platform/deviceInfo';
import { engagement } from '../platform/engagement';
import { navigationRef } from '../navigation/navigationRef';
import { Routes } from '../navigation/Routes';
import { LaterStores, Stores } from './Stores';

/** The claims of the access token the app reads, plus the two names taken from `FullName`. */
export interface TokenClaims {
  user_id?: string;
  email?: string;
  IdentificationNumber?: string;
  MobileNumber?: string;
  FullName?: string;
  LastDeviceId?: string;
  CustomerNumber?: string;
  /** Seconds since 1970. */
  exp?: number;
  FirstName?: string;
  LastName?: string;
  [claim: string]: unknown;
}

/** The identity the member typed at sign-in. */
export interface LoginInformation {
  identificationNo?: string;
  mobileNumber?: string;
}

/** The ending of the business message for a one-time code whose validity has run out. */
export const OTP_EXPIRED_SUFFIX = 'süresi doldu.';
/** The start-up refresh gives up and signs out when its answer takes longer than this. */
export const REFRESH_WATCHDOG_MS = 3000;
/** The feature stores keep their content this long after a sign-out, then are emptied. */
export const SIGN_OUT_RESET_DELAY_MS = 1000;
/** A new code is asked for this long after the expired-code dialog closes. */
export const RESEND_DELAY_MS = 500;

const signOutKeys = () => [
  SecureKeys.askedFaceId,
  SecureKeys.accessToken,
  SecureKeys.useFaceId,
  SecureKeys.refreshToken,
];
const signOutPlainKeys = () => [PlainKeys.pazarovaPromoCode, PlainKeys.simsekPromoCode];

// The member's files (the profile photo, downloaded documents and photos) are deleted at sign-out,
// once the file helper has come with the later bundle.
let signOutFileCleanup: () => Promise<void> = () =>
  LaterHelpers.whenLoaded('CoreFileSystem').then((files) => files.removeMemberFiles());

/** Plugs in the deletion of the member's files that every sign-out runs; a failure does not stop it. */
export function setSignOutFileCleanup(cleanup: () => Promise<void>): void {
  signOutFileCleanup = cleanup;
}

async function deviceValues() {
  return {
    deviceBrand: deviceInfo.brand ?? '',
    deviceModel: deviceInfo.model ?? '',
    deviceUuid: await deviceInfo.getUniqueId(),
  };
}

/** The member session: the token pair, its claims, the typed identity and three flags. */
export class MemberStore {
  accessToken = '';
  refreshToken = '';
  tokenInfoDecoded: TokenClaims = {};
  loginInformation: LoginInformation = {};
  isLoggedIn = false;
  isLoggedInInitializeCompleted = false;
  isAuth = false;

  // Counts sign-outs, so a token pair that arrives for a session already ended is dropped.
  private sessionEpoch = 0;
  /** The refresh under way: a refresh token is good for one trade, so callers share it. */
  private refreshing: Promise<string | null> | null = null;
  private signingOut: Promise<void> | null = null;
  /** The check of the stored session begun as the app starts, until the landing takes it over. */
  private startupCheck: Promise<string | null> | null = null;

  constructor() {
    makeAutoObservable<this, 'sessionEpoch' | 'signingOut' | 'refreshing' | 'refreshOnce' | 'startupCheck'>(
      this,
      { sessionEpoch: false, signingOut: false, refreshing: false, refreshOnce: false, startupCheck: false },
      { autoBind: true },
    );
  }

  setLoginInformation(identificationNo: string, mobileNumber: string): void {
    this.loginInformation = { identificationNo, mobileNumber };
  }

  /**
   * Signs out. A sign-out already running is joined, not started again. It settles without waiting for
   * the later bundle: the deletion of the member's files runs on its own when the file helper comes.
   */
  logout(): Promise<void> {
    if (this.signingOut) return this.signingOut;
    this.sessionEpoch += 1;
    this.signingOut = this.runSignOut().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }

  private async runSignOut(): Promise<void> {
    await AsyncStorage.multiRemoveSecure(signOutKeys());
    // Not awaited: the file helper may be seconds away, or its fetch refused for a while, and the
    // member is signed out meanwhile. A missing photo file stops nothing.
    void Promise.resolve()
      .then(signOutFileCleanup)
      .catch(() => undefined);
    // The partners' gift vouchers belong to this member; the next one on the phone must not see them.
    await AsyncStorage.multiRemove(signOutPlainKeys()).catch(() => undefined);
    this.clearSession();
    Helpers.InsiderHelper.logout();
    engagement.currentUser().logout();
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: Routes.GuestNavigator }] });
    setTimeout(() => {
      // Stores whose code never came hold nothing of this member.
      LaterStores.ifLoaded('marketplace')?.resetMarketplaceStore();
      LaterStores.ifLoaded('notification')?.resetNotificationStore();
      LaterStores.ifLoaded('payment')?.resetPaymentStore();
      LaterStores.ifLoaded('assurance')?.resetAssuranceStore();
    }, SIGN_OUT_RESET_DELAY_MS);
    this.endSignOut();
  }

  private clearSession(): void {
    this.accessToken = '';
    this.refreshToken = '';
    this.loginInformation = {};
    this.tokenInfoDecoded = {};
  }

  private endSignOut(): void {
    this.isLoggedIn = false;
    this.isAuth = false;
  }

  /**
   * The claims of a token: the middle part, base64url read as standard Base64 without padding, each
   * byte percent-decoded as UTF-8 so Turkish letters come out whole. Nothing for an empty token.
   */
  parseJwt(token: string | null | undefined): TokenClaims | undefined {
    if (!token) return undefined;
    const middle = token.split('.')[1];
    if (!middle) return undefined;
    const bytes = Base64.atob(middle.replace(/-/g, '+').replace(/_/g, '/'));
    let percent = '';
    for (let i = 0; i < bytes.length; i++)
      percent += '%' + ('00' + bytes.charCodeAt(i).toString(16)).slice(-2);
    const claims: unknown = JSON.parse(decodeURIComponent(percent));
    if (!claims || typeof claims !== 'object' || Array.isArray(claims))
      throw new Error('Token claims are not a record.');
    return claims as TokenClaims;
  }

  getAccessToken(): Promise<string | null> {
    return AsyncStorage.getItemSecure(SecureKeys.accessToken);
  }

  async validateUserAndSendOtpCreate(identificationNo: string, mobileNumber: string) {
    return FirstClient.user.validateUserAndSendOtpCreate({
      identificationNo,
      mobileNumber: mobileNumber.trim(),
      ...(await deviceValues()),
    });
  }

  setCrashlyticsUserId(id: string): Promise<void> {
    return crashLog.setUserId(id);
  }

  /** Takes a token pair into the store and the secure store. */
  setAccessToken(accessToken: string, refreshToken: string): Promise<void> {
    return this.takeTokenPair(accessToken, refreshToken).then(() => undefined);
  }

  /** Gives false, and stores nothing more, when a sign-out began while the pair was being taken. */
  private async takeTokenPair(accessToken: string, refreshToken: string): Promise<boolean> {
    const epoch = this.sessionEpoch;
    if (!accessToken) throw new Error('No access token was given.');
    const claims = await this.getJwtTokenInfo(accessToken);
    if (!claims) throw new Error('The access token has no claims.');
    if (epoch !== this.sessionEpoch) return false;
    const names = claims.FullName ? claims.FullName.trim().split(/\s+/) : [];
    this.applyTokenPair(accessToken, refreshToken, {
      ...claims,
      ...(names.length ? { FirstName: names[0], LastName: names[names.length - 1] } : {}),
    });
    await this.setCrashlyticsUserId(String(claims.user_id ?? ''));
    if (epoch !== this.sessionEpoch) return false;
    if (claims.LastDeviceId !== (await deviceInfo.getUniqueId())) {
      await AsyncStorage.setItemSecure(SecureKeys.useFaceId, 'false');
    }
    if (epoch !== this.sessionEpoch) return false;
    await AsyncStorage.multiSetSecure([
      [SecureKeys.accessToken, accessToken],
      [SecureKeys.refreshToken, refreshToken],
    ]);
    if (epoch !== this.sessionEpoch) return false;
    this.markLoggedIn();
    return true;
  }

  private applyTokenPair(accessToken: string, refreshToken: string, claims: TokenClaims): void {
    this.tokenInfoDecoded = claims;
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    this.loginInformation = {
      identificationNo: claims.IdentificationNumber,
      mobileNumber: claims.MobileNumber,
    };
  }

  private markLoggedIn(): void {
    this.isLoggedIn = true;
  }

  /** The claims of the given token, or of the stored access token without one; nothing when neither exists. */
  async getJwtTokenInfo(token?: string | null): Promise<TokenClaims | undefined> {
    const stored = await this.getAccessToken();
    const chosen = token || stored;
    return chosen ? this.parseJwt(chosen) : undefined;
  }

  /** Identifies the member to the engagement service. */
  registerInsider(
    userId: string | undefined,
    email: string | undefined,
    isFirstLogin: boolean | undefined,
    customerNumber: string | undefined,
  ): void {
    if (isFirstLogin) {
      engagement.signUpConfirmation();
      engagement.tagEvent('register', { isregister: true });
    }
    const user = engagement.currentUser();
    user.setEmailOptin(true);
    user.setSmsOptin(false);
    user.setPushOptin(true);
    user.setLocationOptin(true);
    user.setLanguage('TR');
    user.setLocale('tr_TR');
    user.setCustomAttributeWithString('customercode', customerNumber ?? '');
    const identifiers: { email?: string; userId?: string } = {};
    if (email) identifiers.email = String(email);
    if (userId) identifiers.userId = String(userId);
    user.login(identifiers);
  }

  /** Signs in with a one-time code; `resend` asks for a new code when the dialog offers one. */
  async authenticate(otp: string, resend: () => unknown, isUpdatePhoneNumber = false): Promise<void> {
    const idfa = await Helpers.AdjustHelper.GetIDFA();
    const { identificationNo = '', mobileNumber = '' } = this.loginInformation;
    const body = {
      ...(await deviceValues()),
      otp,
      identificationNo,
      mobileNumber,
      identificationNumber: identificationNo,
      idfa,
    };
    const handleException = (failure: unknown): boolean => {
      const message = businessMessageOf(failure);
      if (!message?.endsWith(OTP_EXPIRED_SUFFIX)) return false;
      const general = Stores.general;
      general.showDialogModal(message, undefined, undefined, {
        actionButton: {
          text: 'Yeni şifre gönder',
          buttonType: 'default',
          onPress: () => {
            general.hideDialogModal();
            // A failed resend is mapped by the client; nothing is left to do here.
            setTimeout(
              () =>
                void Promise.resolve()
                  .then(resend)
                  .catch(() => undefined),
              RESEND_DELAY_MS,
            );
          },
        },
        cancelButton: { text: 'İptal', buttonType: 'light-red', onPress: () => general.hideDialogModal() },
      });
      return true;
    };
    const response = isUpdatePhoneNumber
      ? await FirstClient.user.validateOtpAndUpdatePhoneNumberCreate(body, { handleException })
      : await FirstClient.user.validateOtpAndAuthenticateUserCreate(body, { handleException });
    const answer = response.data;
    if (answer?.errorDescription === 'INVALID_USER') {
      Stores.general.showDialogModal(
        'Girdiğiniz bilgiler ile eşleşen bir kullanıcı bulunamadı.',
        'Kullanıcı bulunamadı',
      );
      return Promise.reject();
    }
    const tokenInfo = answer?.tokenInfo;
    if (!tokenInfo) return;
    const claims = this.parseJwt(tokenInfo.accessToken);
    this.registerInsider(claims?.user_id, claims?.email, answer.isFirstLogin, claims?.CustomerNumber);
    await this.setAccessToken(tokenInfo.accessToken, tokenInfo.refreshToken);
  }

  /**
   * Begins the check of the stored session as the app starts, before the landing is drawn, so that
   * its first draw already shows a newcomer's or a returning member's landing.
   */
  startStartupCheck(): void {
    this.startupCheck ??= this.generateNewTokenFromRefreshToken();
    this.startupCheck.catch(() => undefined);
  }

  /** The landing's first creation takes over the start-up check instead of trying the session again. */
  takeStartupCheck(): Promise<string | null> | null {
    const check = this.startupCheck;
    this.startupCheck = null;
    return check;
  }

  /**
   * Trades the stored refresh token for a new pair. Gives the new access token, or null when there is
   * no usable refresh token, the back end refuses it (after signing out), or the session ended first.
   * Rejects only when the rebinding to this phone fails; the attempt has ended then too. Callers that
   * ask while a trade is under way (the landing and the client on its way back from idle) share it:
   * a second trade of the same one-time token would be refused and end the session.
   */
  generateNewTokenFromRefreshToken(): Promise<string | null> {
    if (!this.refreshing) {
      this.refreshing = this.refreshOnce().finally(() => {
        this.refreshing = null;
      });
    }
    return this.refreshing;
  }

  private async refreshOnce(): Promise<string | null> {
    try {
      const stored = await AsyncStorage.getItemSecure(SecureKeys.refreshToken);
      if (!stored || stored === 'null') return null;
      const epoch = this.sessionEpoch;
      const watchdog = setTimeout(() => {
        this.logout().catch(() => undefined);
        this.setInitializeCompleted();
      }, REFRESH_WATCHDOG_MS);
      let tokenInfo: { accessToken: string; refreshToken: string } | null | undefined;
      try {
        const answer = await FirstClient.user.getAccessTokenWithRefreshTokenList(
          { refreshToken: stored },
          { showLoading: false, checkTokenExpire: false },
        );
        tokenInfo = answer.data?.tokenInfo;
      } catch {
        tokenInfo = null;
      } finally {
        clearTimeout(watchdog);
      }
      // The watchdog or another sign-out ended this session while the answer was on its way.
      if (epoch !== this.sessionEpoch) return null;
      if (!tokenInfo?.accessToken) {
        await this.logout();
        return null;
      }
      if (!(await this.takeTokenPair(tokenInfo.accessToken, tokenInfo.refreshToken))) return null;
      if (this.tokenInfoDecoded.LastDeviceId === (await deviceInfo.getUniqueId()))
        return tokenInfo.accessToken;
      return await this.updateNewDevice();
    } finally {
      this.setInitializeCompleted();
    }
  }

  private setInitializeCompleted(): void {
    this.isLoggedInInitializeCompleted = true;
  }

  getIsLoggedIn(): boolean {
    return this.isLoggedIn;
  }

  /** Binds the session to this phone and gives the new access token. */
  async updateNewDevice(): Promise<string> {
    const answer = await FirstClient.user.updateDeviceIdAndGetAccessTokenCreate({
      refreshToken: this.refreshToken,
      deviceId: await deviceInfo.getUniqueId(),
      deviceBrand: deviceInfo.brand ?? '',
      deviceModel: deviceInfo.model ?? '',
    });
    const tokenInfo = answer.data?.tokenInfo;
    if (!tokenInfo?.accessToken) throw new Error('The rebinding answered no token pair.');
    await this.setAccessToken(tokenInfo.accessToken, tokenInfo.refreshToken);
    return tokenInfo.accessToken;
  }

  setIsAuth(value: boolean): void {
    this.isAuth = value;
  }

  getIsAuth(): boolean {
    return this.isAuth;
  }
}

export const StoreMember = new MemberStore();
