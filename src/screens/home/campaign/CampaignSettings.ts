import { env, type EnvName } from '../../../core';

interface PartnerSettings {
  /** The membership partner's web address; its registration page lies below it. */
  tasteClubUrl: string;
  /** The id the back end sends for the coffee partner, which is also its name in the texts. */
  coffeePartnerId: string;
  coffeePartnerUrl: string;
}

// The demo and test builds open pages the stand-in serves.
const local = (): PartnerSettings => ({
  tasteClubUrl: `${env.baseUrl}/pages/partners/tasteclub`,
  coffeePartnerId: 'Kahvetoria',
  coffeePartnerUrl: `${env.baseUrl}/pages/partners/kahvetoria`,
});

const BY_ENV: Readonly<Record<EnvName, () => PartnerSettings>> = {
  Demo: local,
  Test: local,
  Prod: () => ({
    tasteClubUrl: 'https://www.tasteclub.com.tr',
    coffeePartnerId: 'Kahvetoria',
    coffeePartnerUrl: 'https://www.kahvetoria.com.tr',
  }),
};

/** Addresses and ids of the campaign partners, per build. */
export const CampaignSettings: PartnerSettings = BY_ENV[env.name]();
