import type { AdMob, AdRequest, LoadedInterstitial } from '../platform/admob';
import { type DebugLog, logFailure } from '../platform/debugLog';
import { isAdUnitId, noAdUnitLine } from './adUnit';
import type { DynamicAdIds } from './DynamicAdIds';

/** The full-screen ad a Kalma opening shows: its slot, its loads and their retries. */
export class SelectionInterstitial {
  /** The loaded ad, ready to show. */
  ad: LoadedInterstitial | undefined;
  private failedLoads = 0;
  readonly maxFailedLoadAttempts = 3;

  constructor(
    private readonly admob: AdMob,
    private readonly log: DebugLog,
    private readonly request: AdRequest,
    /** The configuration as it stands at each call. */
    private readonly ids: () => DynamicAdIds | undefined,
  ) {}

  /** Consecutive failed loads; only a load that succeeds resets it. */
  get numLoadAttempts(): number {
    return this.failedLoads;
  }

  /** At most three loads in a row. */
  async load(): Promise<void> {
    const ids = this.ids();
    if (!ids?.selectionInt.status) return;
    if (!isAdUnitId(ids.selectionInt.id)) {
      this.log(noAdUnitLine('SelectionInt_ID'));
      return;
    }
    this.admob.loadInterstitial(ids.selectionInt.id, this.request, {
      onLoaded: (ad) => {
        this.hold(ad);
        this.failedLoads = 0;
        ad.setImmersiveMode(true);
      },
      onFailedToLoad: () => {
        this.failedLoads += 1;
        this.hold(undefined);
        if (this.failedLoads < this.maxFailedLoadAttempts) logFailure(this.load(), this.log);
      },
    });
  }

  /** `callback` runs when the ad comes up and again when it has gone, closed or failed. */
  async show(callback: () => void): Promise<void> {
    if (!this.ids()?.selectionInt.status) return;
    const ad = this.ad;
    if (!ad) {
      this.log('\nWarning: attempt to show selection interstitial before loaded.');
      return;
    }
    const ended = () => {
      ad.release();
      callback();
      logFailure(this.load(), this.log);
    };
    // The slot is empty from the moment of showing: an ad is shown once.
    this.ad = undefined;
    ad.show({
      onShown: () => {
        callback();
        this.log('\nSelection interstitial ad showed.');
      },
      onClosed: ended,
      onFailedToShow: ended,
    });
  }

  // An ad in the slot is never on screen, so one that is replaced or dropped can be released.
  private hold(ad: LoadedInterstitial | undefined): void {
    const held = this.ad;
    this.ad = ad;
    if (held && held !== ad) held.release();
  }
}
