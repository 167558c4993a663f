import type { AdEventName, FullScreenAd, FullScreenKind } from './adService.types';

// The web build's own ad network: full-screen cards that promote the app's features. They
// load after a short delay and report the same events as the phone's ad service, so the
// pacing cannot tell the two apart.

export const HOUSE_LOAD_DELAY_MS = 800;
export const REWARD_COUNTDOWN_S = 5;

export interface Promo {
  title: string;
  body: string;
}

export const PROMOS: readonly Promo[] = [
  { title: 'முப்பாலும் ஒரே இடத்தில்', body: '1330 குறள்களையும் நான்கு உரைகளுடன் எப்போதும் படியுங்கள்.' },
  {
    title: 'படம் பார்த்துக் குறள் சொல்',
    body: 'இரண்டு படங்கள் காட்டும் குறளைக் கண்டுபிடித்து, காசுகள் சேர்த்து, நிலைகளைக் கடந்து செல்லுங்கள்.',
  },
  { title: 'நீதிக் கதைகள்', body: 'சின்னச் சின்னக் கதைகள் வழியே குறளின் பொருளை உணருங்கள்.' },
  {
    title: 'பிடித்த குறள்கள்',
    body: 'நட்சத்திரத்தைத் தொட்டு, மனதுக்குப் பிடித்த குறள்களை உங்கள் பட்டியலில் சேமியுங்கள்.',
  },
];

export interface ShowingAd {
  id: number;
  kind: FullScreenKind;
  promo: Promo;
  /** Seconds before a rewarded card earns its reward; 0 once earned, null for other kinds. */
  secondsLeft: number | null;
}

type Listener = (showing: ShowingAd | null) => void;

let showing: ShowingAd | null = null;
let current: HouseAd | null = null;
let nextId = 1;
let promoTurn = 0;
const screenListeners = new Set<Listener>();

function setShowing(next: ShowingAd | null): void {
  showing = next;
  screenListeners.forEach((l) => l(showing));
}

export class HouseAd implements FullScreenAd {
  private held = false;
  private loading = false;
  private readonly listeners = new Map<AdEventName, ((payload?: unknown) => void)[]>();

  constructor(readonly kind: FullScreenKind) {}

  get loaded(): boolean {
    return this.held;
  }

  load(): void {
    if (this.held || this.loading) return;
    this.loading = true;
    setTimeout(() => {
      this.loading = false;
      this.held = true;
      this.emit('loaded');
    }, HOUSE_LOAD_DELAY_MS);
  }

  show(): void {
    // Nothing held, or another card already up: the request is quietly ignored.
    if (!this.held || showing) return;
    this.held = false;
    current = this;
    const id = nextId++;
    const promo = PROMOS[promoTurn++ % PROMOS.length];
    const rewarded = this.kind === 'rewarded';
    setShowing({ id, kind: this.kind, promo, secondsLeft: rewarded ? REWARD_COUNTDOWN_S : null });
    this.emit('opened');
    if (rewarded) this.tick(id);
  }

  addListener(event: AdEventName, listener: (payload?: unknown) => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  emit(event: AdEventName, payload?: unknown): void {
    this.listeners.get(event)?.forEach((l) => l(payload));
  }

  private tick(id: number): void {
    setTimeout(() => {
      if (showing?.id !== id || showing.secondsLeft === null) return;
      const left = showing.secondsLeft - 1;
      setShowing({ ...showing, secondsLeft: left });
      if (left > 0) this.tick(id);
      else this.emit('earnedReward', { type: 'coins', amount: 1 });
    }, 1000);
  }
}

export const houseAdScreen = {
  get: (): ShowingAd | null => showing,
  subscribe(listener: Listener): () => void {
    screenListeners.add(listener);
    return () => screenListeners.delete(listener);
  },
  close(): void {
    const ad = current;
    current = null;
    setShowing(null);
    ad?.emit('closed');
  },
};
