import type { AppLovin } from '../platform/applovin';
import { type DebugLog, errorText } from '../platform/debugLog';

const MAX_BACKOFF_EXPONENT = 6;

/** Starts the AppLovin MAX SDK and listens to it; its interstitial failures back off. */
export class AppLovinStart {
  private retryAttempt = 0;

  constructor(
    private readonly applovin: AppLovin,
    private readonly log: DebugLog,
    /** Told on each event of the AppLovin banner. */
    private readonly bannerChanged: () => void,
  ) {}

  /** The back-off's count of interstitial failures since the last load. */
  get retryAttempts(): number {
    return this.retryAttempt;
  }

  /** Only a started SDK gets the listeners. */
  async start(sdkKey: string | null): Promise<void> {
    try {
      await this.applovin.initialize(sdkKey);
    } catch (error) {
      this.log(errorText(error));
      return;
    }
    this.attachListeners();
  }

  attachListeners(): void {
    this.log('inside attachAdListeners');
    this.applovin.setInterstitialListener({
      onLoaded: () => {
        this.retryAttempt = 0;
      },
      onLoadFailed: () => {
        this.log('app lovin failed ti load');
        this.retryAttempt += 1;
        const exponent = Math.min(this.retryAttempt, MAX_BACKOFF_EXPONENT);
        setTimeout(() => this.log('\nDelayed called for apploving'), 2 ** exponent * 1000);
      },
    });
    this.applovin.setBannerListener({
      onLoaded: () => {
        this.log('applovin banner loaded');
        this.bannerChanged();
      },
      onLoadFailed: () => this.bannerChanged(),
    });
  }
}
