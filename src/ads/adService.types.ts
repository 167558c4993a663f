import type { ComponentType } from 'react';

export type FullScreenKind = 'interstitial' | 'appOpen' | 'rewarded';

export type AdEventName = 'loaded' | 'opened' | 'closed' | 'error' | 'earnedReward';

export interface RequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
  keywords?: string[];
}

/** The service's handle on one full-screen ad unit. */
export interface FullScreenAd {
  /**
   * True from the loaded event until the ad is closed or fails: it stays true while the ad is
   * on screen, as the phone's ad library keeps it.
   */
  readonly loaded: boolean;
  /** Ignored while a load is under way or an ad is held, so a repeated request is harmless. */
  load(): void;
  show(): void;
  addListener(event: AdEventName, listener: (payload?: unknown) => void): void;
}

export interface BannerProps {
  unitId: string;
  /** The width the banner may take, in density-independent pixels. */
  width: number;
  requestOptions: RequestOptions;
  onAdLoaded(): void;
  onAdFailedToLoad(error: unknown): void;
  onAdOpened(): void;
}

/** What the consent API has decided about ads for this user. */
export interface ConsentState {
  /** Ads may be requested: consent was given, or none is needed where the user is. */
  canRequestAds: boolean;
  /** Personalised ads may be asked for; when false every request asks for non-personalised ads. */
  personalised: boolean;
  /** The law wants a way back to the consent form, which the settings screen then offers. */
  privacyOptionsRequired: boolean;
}

export interface AdConsent {
  /** Asks for consent where it is required (showing the form), before the first ad request. */
  gather(): Promise<ConsentState>;
  /** Opens the consent form again so the user can change the choice. */
  reopen(): Promise<ConsentState>;
}

export interface AdService {
  initialize(): Promise<unknown>;
  createAd(kind: FullScreenKind, unitId: string, options: RequestOptions): FullScreenAd;
  /** A banner anchored under the screens, as wide as it is given, that loads once drawn. */
  Banner: ComponentType<BannerProps>;
  /** Whatever the service must draw inside the app (the web's house ads); null on a phone. */
  Overlay: ComponentType;
  consent: AdConsent;
}
