import { makeAutoObservable, observableRef } from 'mobx';

import { FirstClient } from '../core/api/FirstClient';
import { env } from '../core/env/env';
import { crashLog } from '../platform/crashLog';

/** Every flag the app reads. A name the back end does not send reads off. */
export const FeatureFlags = [
  '_0001_AccessUserId',
  '_10214_TasteClub',
  '_10242_TrafficProposal',
  '_11099_health_past_policies',
  '_11224_HealthAssurances',
  '_16093_avoidance',
  '_4006_DaskProposal',
  '_4007_TravelProposal',
  '_4009_FendoProposal',
  '_4030_requestList',
  '_4222_DivezShow',
  '_6547_DamageCaseConsultant',
  '_7978_HealthPolicyDetailOtherActions',
  '_8507_ProposalFlowInsurant',
  '_8629_DamageCaseThirdPersonCase',
  '_8716_ProposalAuthOff',
  '_8783_PrivacyTextRevision',
  '_8864_OtherAssurancePolicyNumber',
  '_8868_PersonalInfoAddressPlaceholder',
  '_8949_ProposalFlowAgencyDisplay',
  '_9098_TextChangeForCallCenterForwardingInFreeServices',
  '_9517_PolicyPayment',
  '_9739_FilterServiceParameters',
  '_9761_HealthGroup',
  '_9979_AnalyticsFunnel',
  'facebookSDKEvents_8546',
  'realEntityUpdate_3772',
] as const;

export type FeatureFlag = (typeof FeatureFlags)[number];

export interface FeaturesStoreOptions {
  /** Development builds write no crash-log line for a missing flag. */
  isDevelopmentBuild(): boolean;
  envName(): string;
}

// Read when a flag is asked for, not when the module loads.
const buildOptions: FeaturesStoreOptions = { isDevelopmentBuild: () => __DEV__, envName: () => env.name };

/** The feature flags the back end sends, loaded by the guest landing screen. */
export class FeaturesStore {
  features: Record<string, unknown> = {};

  constructor(private readonly options: FeaturesStoreOptions = buildOptions) {
    makeAutoObservable<this, 'options'>(
      this,
      { features: observableRef, options: false },
      { autoBind: true },
    );
  }

  /** Replaces the map with the back end's; a failed load keeps the previous map and rejects. */
  async init(): Promise<void> {
    const answer = await FirstClient.config.listFeatureTogglesList({ showLoading: false });
    const map: unknown = answer.data;
    if (map && typeof map === 'object' && !Array.isArray(map))
      this.setFeatures(map as Record<string, unknown>);
  }

  private setFeatures(map: Record<string, unknown>): void {
    this.features = map;
  }

  getAllFlags(): Record<string, unknown> {
    return this.features;
  }

  /** Whether the flag is on; a flag the back end did not send is off (and noted outside development). */
  getFlag(name: FeatureFlag | (string & {})): boolean {
    if (!Object.prototype.hasOwnProperty.call(this.features, name)) {
      if (!this.options.isDevelopmentBuild())
        crashLog.log(`${this.options.envName()} - Böyle bir feature flag bulunmuyor: ${name}`);
      return false;
    }
    return Boolean(this.features[name]);
  }

  /** Calls the action when the flag is on; gives whether it was on. */
  run(name: FeatureFlag | (string & {}), action?: () => unknown): boolean {
    if (!this.getFlag(name)) return false;
    action?.();
    return true;
  }
}

export const StoreFeatures = new FeaturesStore();
