import type { ComponentType } from 'react';

export type FullScreenKind = 'interstitial' | 'appOpen' | 'rewarded';

export type AdEventName = 'loaded' | 'opened' | 'closed' | 'error' | 'earnedReward';

export interface RequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
  keywords?: string[];
}

/** The service's handle on one full-screen ad unit. */
export interface FullScreenAd {
  /** True only while a loaded, not yet shown advertisement is held. */
  readonly loaded: boolean;
  /** Harmless while a load is under way or an ad is already held. */
  load(): void;
  show(): void;
  addListener(event: AdEventName, listener: (payload?: unknown) => void): void;
}

export interface BannerProps {
  unitId: string;
  requestOptions: RequestOptions;
  onAdLoaded(): void;
  onAdFailedToLoad(error: unknown): void;
  onAdOpened(): void;
}

export interface AdService {
  initialize(): Promise<unknown>;
  createAd(kind: FullScreenKind, unitId: string, options: RequestOptions): FullScreenAd;
  /** A full-banner view (468 x 60) that loads by itself once drawn. */
  Banner: ComponentType<BannerProps>;
  /** Whatever the service must draw inside the app (the web's house ads); null on a phone. */
  Overlay: ComponentType;
}
