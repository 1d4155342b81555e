import type {
  AdMob,
  AdRequest,
  BannerSize,
  BannerViewProps,
  LoadedInterstitial,
} from '../platform/admob';
import { admob } from '../platform/admob';
import type { AppLovin } from '../platform/applovin';
import { applovin } from '../platform/applovin';
import type { DebugLog } from '../platform/debugLog';
import { debugLog, errorText, logFailure } from '../platform/debugLog';
import type { DocumentStore } from '../platform/firebase';
import { defaultFirestore } from '../platform/firebase';
import { settings } from '../settings/settings';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { AdService } from './AdService';
import { isAdUnitId, noAdUnitLine } from './adUnit';
import { DynamicAdIds } from './DynamicAdIds';

/** What a controller reaches its ad networks through; tests hand in fakes. */
export interface GoogleAdsControllerSeams {
  readonly firestore: DocumentStore;
  readonly admob: AdMob;
  readonly applovin: AppLovin;
  readonly log: DebugLog;
  /** Null where the build has none. */
  readonly sdkKey: string | null;
}

/** The screen a banner is sized for. */
export interface ScreenContext {
  /** In logical pixels. */
  readonly width: number;
}

/** An AdMob request with the app's keywords, non-personalised, with the content URL if one is set. */
export function adRequest(contentUrl: string | null): AdRequest {
  return {
    keywords: ['foo', 'bar'],
    ...(contentUrl ? { contentUrl } : {}),
    nonPersonalizedAdsOnly: true,
  };
}

/** The request of the home banner and the selection interstitial, the same for every controller. */
export const request: AdRequest = adRequest(settings.adContentUrl);

const STANDARD_BANNER: BannerSize = { kind: 'standard' };
const MAX_APPLOVIN_BACKOFF_EXPONENT = 6;

/** The app's dealings with its ad networks: configuration, selection interstitial, SDK start. */
export class GoogleAdsController extends ChangeNotifier {
  ids: DynamicAdIds | undefined;
  bannerSize: BannerSize | undefined;
  homeBanner: BannerViewProps | undefined;
  selectionInterstitial: LoadedInterstitial | undefined;
  numLoadAttempts = 0;
  readonly maxFailedLoadAttempts = 3;
  readonly sdkKey: string | null;
  appLovinRetryAttempt = 0;

  /** The AdMob SDK as this controller reaches it; the home screen and its banner use it too. */
  readonly admob: AdMob;
  private readonly applovin: AppLovin;
  private readonly firestore: DocumentStore;
  private readonly log: DebugLog;

  constructor(seams: Partial<GoogleAdsControllerSeams> = {}) {
    super();
    this.admob = seams.admob ?? admob;
    this.applovin = seams.applovin ?? applovin;
    this.firestore = seams.firestore ?? defaultFirestore;
    this.log = seams.log ?? debugLog;
    // A given null stands: it means no key.
    this.sdkKey = seams.sdkKey === undefined ? settings.applovinSdkKey : seams.sdkKey;
    // A malformed configuration ends the read with its type error in the log.
    logFailure(this.getIds(), this.log);
  }

  /** Reads the configuration; once there is one, the selection interstitial starts loading. */
  async getIds(): Promise<void> {
    const service = new AdService({ firestore: this.firestore, log: this.log });
    const admobIds = await service.fetchAds();
    // Read for completeness: nothing in it configures an ad.
    await service.fetchAppLovinAdIds();
    if (Object.keys(admobIds).length === 0) return;
    this.ids = DynamicAdIds.fromMap(admobIds, this.log);
    logFailure(this.createSelectionInt(), this.log);
  }

  /** Never fails; gives nothing when the SDK has no size for the screen. */
  async fullBanner(context: ScreenContext): Promise<BannerSize | null> {
    return this.admob.anchoredAdaptiveBannerSize(Math.trunc(context.width));
  }

  async createBannerSize(context: ScreenContext): Promise<void> {
    this.bannerSize = (await this.fullBanner(context)) ?? undefined;
  }

  /**
   * Prepares the controller's own home banner. No screen places it (the home screen's foot has a
   * banner of its own), and a banner view loads only once it is placed.
   */
  async createHomePageScreenBanner(): Promise<void> {
    const ids = this.ids;
    if (!ids?.banner.status) return;
    if (!isAdUnitId(ids.banner.id)) {
      this.log(noAdUnitLine('Banner_ID'));
      return;
    }
    this.homeBanner = {
      unitId: ids.banner.id,
      size: this.bannerSize ?? STANDARD_BANNER,
      request,
      onLoaded: () => {
        this.log('Successfully Load A Banner Ad');
        this.notifyListeners();
      },
      onFailedToLoad: (error) => {
        this.log(`Failed to Load A Banner Ad = ${errorText(error)}`);
        this.homeBanner = undefined;
      },
    };
    this.notifyListeners();
  }

  /** At most three loads in a row; only a load that succeeds resets the count. */
  async createSelectionInt(): Promise<void> {
    const ids = this.ids;
    if (!ids?.selectionInt.status) return;
    if (!isAdUnitId(ids.selectionInt.id)) {
      this.log(noAdUnitLine('SelectionInt_ID'));
      return;
    }
    this.admob.loadInterstitial(ids.selectionInt.id, request, {
      onLoaded: (ad) => {
        this.holdSelectionInterstitial(ad);
        this.numLoadAttempts = 0;
        ad.setImmersiveMode(true);
      },
      onFailedToLoad: () => {
        this.numLoadAttempts += 1;
        this.holdSelectionInterstitial(undefined);
        if (this.numLoadAttempts < this.maxFailedLoadAttempts) {
          logFailure(this.createSelectionInt(), this.log);
        }
      },
    });
  }

  // An ad in the slot is never on screen, so one that is replaced or dropped can be released.
  private holdSelectionInterstitial(ad: LoadedInterstitial | undefined): void {
    const held = this.selectionInterstitial;
    this.selectionInterstitial = ad;
    if (held && held !== ad) held.release();
  }

  /** `callback` runs when the ad comes up and again when it has gone, closed or failed. */
  async showSelectionIntAd(callback: () => void): Promise<void> {
    const ids = this.ids;
    if (!ids?.selectionInt.status) return;
    const ad = this.selectionInterstitial;
    if (!ad) {
      this.log('\nWarning: attempt to show selection interstitial before loaded.');
      return;
    }
    const ended = () => {
      ad.release();
      callback();
      logFailure(this.createSelectionInt(), this.log);
    };
    // The slot is empty from the moment of showing: an ad is shown once.
    this.selectionInterstitial = undefined;
    ad.show({
      onShown: () => {
        callback();
        this.log('\nSelection interstitial ad showed.');
      },
      onClosed: ended,
      onFailedToShow: ended,
    });
  }

  /** Starts the AppLovin MAX SDK; only a started SDK gets this controller's listeners. */
  async initialize_applovin(): Promise<void> {
    this.log('initialize_applovin called');
    try {
      await this.applovin.initialize(this.sdkKey);
    } catch (error) {
      this.log(errorText(error));
      return;
    }
    this.attachAdListeners();
  }

  attachAdListeners(): void {
    this.log('inside attachAdListeners');
    this.applovin.setInterstitialListener({
      onLoaded: () => {
        this.appLovinRetryAttempt = 0;
      },
      onLoadFailed: () => {
        this.log('app lovin failed ti load');
        this.appLovinRetryAttempt += 1;
        const exponent = Math.min(this.appLovinRetryAttempt, MAX_APPLOVIN_BACKOFF_EXPONENT);
        setTimeout(() => this.log('\nDelayed called for apploving'), 2 ** exponent * 1000);
      },
    });
    this.applovin.setBannerListener({
      onLoaded: () => {
        this.log('applovin banner loaded');
        this.notifyListeners();
      },
      onLoadFailed: () => this.notifyListeners(),
    });
  }
}

/** Makes a controller on the device's ad networks. */
export const makeAdsController = (): GoogleAdsController => new GoogleAdsController();
