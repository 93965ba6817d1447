import { Platform } from 'react-native';

import { attribution } from '../../platform/attribution';
import { urlOpener } from '../../platform/urlOpener';
import { env } from '../env/env';

/** The attribution service holds its first session back this long after it is configured. */
export const ATTRIBUTION_START_DELAY_SECONDS = 5.5;

type BusinessEvent = keyof typeof env.adjustEvents;

// Attribution is best effort: nothing it does may reach the member.
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // dropped on purpose
  }
}

function track(event: BusinessEvent, revenue?: { amount: number; currency: string }): void {
  quietly(() =>
    attribution.trackEvent(
      revenue ? { token: env.adjustEvents[event], revenue } : { token: env.adjustEvents[event] },
    ),
  );
}

/** The mobile-attribution service: start, opened links, business events and the advertising identifier. */
export const AdjustHelper = {
  /** Configures and starts the service, then hands it the link the app was opened with, if any. */
  async DidMount(): Promise<void> {
    try {
      if (Platform.OS === 'ios') await attribution.requestTrackingAuthorization();
      attribution.start({
        appToken: env.adjustToken,
        environment: env.adjustEnvironment,
        logLevel: __DEV__ ? 'verbose' : 'info',
        delayStartSeconds: ATTRIBUTION_START_DELAY_SECONDS,
      });
      const initialUrl = await urlOpener.getInitialURL();
      if (initialUrl) AdjustHelper.HandleDeepLink({ url: initialUrl });
    } catch {
      // dropped on purpose
    }
  },

  WillUnmount(): void {},

  HandleDeepLink(link: { url?: string | null } | null | undefined): void {
    const url = link?.url;
    if (url) quietly(() => attribution.openUrl(url));
  },

  Login(): void {
    track('Login');
  },

  Registration(): void {
    track('Registration');
  },

  Quote(): void {
    track('Quote');
  },

  Purchase(amount: number, currency = 'TRY'): void {
    track('Purchase', { amount, currency });
  },

  /** The advertising identifier as the service gives it; "" when it gives none or fails. */
  async GetIDFA(): Promise<string> {
    try {
      return (await attribution.getIdfa()) ?? '';
    } catch {
      return '';
    }
  },
};
