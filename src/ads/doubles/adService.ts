import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdEventName,
  AdService,
  BannerProps,
  ConsentState,
  FullScreenAd,
  FullScreenKind,
  RequestOptions,
} from '../adService.types';

/**
 * A full-screen ad that a test drives. It keeps its flags the way the phone's ad library
 * does: a load is dropped while one is under way or an ad is held; the ad stays held while
 * on screen (opening changes nothing) until it is closed or fails; a show with nothing held,
 * or a second show, is refused.
 */
export class FakeAd implements FullScreenAd {
  /** Every load asked for, taken or dropped. */
  loadCalls = 0;
  /** The loads that went out to the network. */
  loads = 0;
  /** The shows that put the ad on screen. */
  shows = 0;
  private held = false;
  private loading = false;
  private showing = false;
  private readonly listeners = new Map<AdEventName, ((payload?: unknown) => void)[]>();

  constructor(
    readonly kind: FullScreenKind,
    readonly unitId: string,
    readonly options: RequestOptions,
  ) {}

  get loaded(): boolean {
    return this.held;
  }

  load(): void {
    this.loadCalls += 1;
    if (this.held || this.loading) return;
    this.loading = true;
    this.loads += 1;
  }

  show(): void {
    if (!this.held || this.showing) return;
    this.showing = true;
    this.shows += 1;
  }

  addListener(event: AdEventName, listener: (payload?: unknown) => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  emit(event: AdEventName, payload?: unknown): void {
    if (event === 'loaded') this.held = true;
    if (event === 'closed' || event === 'error') {
      this.held = false;
      this.loading = false;
      this.showing = false;
    }
    this.listeners.get(event)?.forEach((l) => l(payload));
  }
}

export const CONSENT_GIVEN: ConsentState = {
  canRequestAds: true,
  personalised: true,
  privacyOptionsRequired: false,
};

export function createFakeAdService() {
  let initOutcome: 'pending' | 'done' | 'failed' = 'pending';
  let settleInit: (() => void) | null = null;
  const created: FakeAd[] = [];
  const banners: BannerProps[] = [];
  const consent = {
    /** What the next gather (and reopen, unless `afterReopen` is set) resolves with. */
    state: CONSENT_GIVEN as ConsentState | Error,
    afterReopen: null as ConsentState | null,
    gathers: 0,
    reopens: 0,
  };
  const counts = { initialize: 0 };
  const service = {
    initialize: () => {
      counts.initialize += 1;
      return new Promise((resolve, reject) => {
        const settle = () => (initOutcome === 'done' ? resolve(true) : reject(new Error('no ads')));
        if (initOutcome === 'pending') settleInit = settle;
        else settle();
      });
    },
    createAd: (kind, unitId, options) => {
      const ad = new FakeAd(kind, unitId, options);
      created.push(ad);
      return ad;
    },
    Banner: (props: BannerProps) => {
      banners.push(props);
      return createElement(View, { testID: 'banner', style: { width: props.width, height: 60 } });
    },
    Overlay: () => null,
    consent: {
      gather: async () => {
        consent.gathers += 1;
        if (consent.state instanceof Error) throw consent.state;
        return consent.state;
      },
      reopen: async () => {
        consent.reopens += 1;
        if (consent.afterReopen) return consent.afterReopen;
        if (consent.state instanceof Error) throw consent.state;
        return consent.state;
      },
    },
  } satisfies AdService;
  return {
    service,
    created,
    banners,
    consent,
    counts,
    ad: (kind: FullScreenKind) => created.find((a) => a.kind === kind),
    finishInit: () => {
      initOutcome = 'done';
      settleInit?.();
    },
    failInit: () => {
      initOutcome = 'failed';
      settleInit?.();
    },
  };
}

// The module-level service the app's ad component uses under jest; its initialisation
// completes at once, as it does on a phone with a network.
export const fake = createFakeAdService();
fake.finishInit();
export const adService = fake.service;
