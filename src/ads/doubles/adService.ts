/*
 * Stands in for the ad service in tests, with no timers or network. Each created ad and each drawn
 * banner's props are recorded, and the test decides when initialisation settles and when an ad
 * event fires. Events go through FakeAd.emit, which also keeps the loaded flag in step with them.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdEventName,
  AdService,
  BannerProps,
  FullScreenAd,
  FullScreenKind,
  RequestOptions,
} from '../adService.types';

/** A full-screen ad that a test drives: it reports what was asked and emits on demand. */
export class FakeAd implements FullScreenAd {
  loaded = false;
  loads = 0;
  shows = 0;
  private readonly listeners = new Map<AdEventName, ((payload?: unknown) => void)[]>();

  constructor(
    readonly kind: FullScreenKind,
    readonly unitId: string,
    readonly options: RequestOptions,
  ) {}

  /**
   * Only counts the request; loaded stays false until the test emits "loaded".
   */
  load(): void {
    this.loads += 1;
  }

  /**
   * Counts the call even when nothing is loaded and emits nothing, so a test must emit "opened"
   * and "closed" itself.
   */
  show(): void {
    this.shows += 1;
  }

  addListener(event: AdEventName, listener: (payload?: unknown) => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  listenerCount(event: AdEventName): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  emit(event: AdEventName, payload?: unknown): void {
    // The flag changes before the listeners run, so a listener that reads loaded sees the new
    // state.
    if (event === 'loaded') this.loaded = true;
    if (event === 'opened') this.loaded = false;
    this.listeners.get(event)?.forEach((l) => l(payload));
  }
}

export function createFakeAdService() {
  // These do nothing until initialize is called, which swaps in the functions of its new promise;
  // finishing earlier has no effect on a later call.
  let resolveInit: (v: unknown) => void = () => undefined;
  let rejectInit: (e: unknown) => void = () => undefined;
  const created: FakeAd[] = [];
  const banners: BannerProps[] = [];
  const service = {
    initialize: () =>
      new Promise((resolve, reject) => {
        resolveInit = resolve;
        rejectInit = reject;
      }),
    createAd: (kind, unitId, options) => {
      const ad = new FakeAd(kind, unitId, options);
      created.push(ad);
      return ad;
    },
    Banner: (props: BannerProps) => {
      banners.push(props);
      return createElement(View, { testID: 'banner' });
    },
    Overlay: () => null,
  } satisfies AdService;
  return {
    service,
    created,
    banners,
    // Gives the first ad of that kind, or undefined before any was created.
    ad: (kind: FullScreenKind) => created.find((a) => a.kind === kind),
    finishInit: () => resolveInit(true),
    failInit: () => rejectInit(new Error('no ads')),
  };
}

// The module-level service the app's ad component uses under jest.
export const fake = createFakeAdService();
export const adService = fake.service;
