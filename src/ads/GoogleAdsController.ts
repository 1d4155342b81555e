import {
  type AdMob,
  admob,
  type AdRequest,
  type BannerSize,
  type BannerViewProps,
  type LoadedInterstitial,
} from '../platform/admob';
import { type AppLovin, applovin } from '../platform/applovin';
import { type DebugLog, debugLog, logFailure } from '../platform/debugLog';
import { defaultFirestore, type DocumentStore } from '../platform/firebase';
import { settings } from '../settings/settings';
import type { Settings } from '../settings/settingsParser';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { adRequest } from './adRequest';
import { AppLovinStart } from './AppLovinStart';
import type { DynamicAdIds } from './DynamicAdIds';
import { readAdConfiguration } from './readAdConfiguration';
import { SelectionInterstitial } from './SelectionInterstitial';
import { type ScreenContext, UnplacedHomeBanner } from './UnplacedHomeBanner';

/** What a controller reaches its ad networks through; tests hand in fakes. */
export interface GoogleAdsControllerSeams {
  readonly firestore: DocumentStore;
  readonly admob: AdMob;
  readonly applovin: AppLovin;
  readonly log: DebugLog;
  /** The build settings it reads: the AppLovin SDK key and the AdMob request's content URL. */
  readonly settings: Pick<Settings, 'applovinSdkKey' | 'adContentUrl'>;
}

/**
 * The app's dealings with its ad networks: configuration, selection interstitial, a home banner and
 * the AppLovin start. Each lives in a module of its own; this is their one face.
 */
export class GoogleAdsController extends ChangeNotifier {
  ids: DynamicAdIds | undefined;
  /** Null where the build has none. */
  readonly sdkKey: string | null;
  /** The AdMob request of the home banner and the selection interstitial. */
  readonly request: AdRequest;

  /** The AdMob SDK as this controller reaches it; the home screen and its banner use it too. */
  readonly admob: AdMob;
  private readonly firestore: DocumentStore;
  private readonly log: DebugLog;
  private readonly interstitial: SelectionInterstitial;
  private readonly banner: UnplacedHomeBanner;
  private readonly appLovin: AppLovinStart;

  constructor(seams: Partial<GoogleAdsControllerSeams> = {}) {
    super();
    this.admob = seams.admob ?? admob;
    this.firestore = seams.firestore ?? defaultFirestore;
    this.log = seams.log ?? debugLog;
    const given = seams.settings ?? settings;
    this.sdkKey = given.applovinSdkKey;
    this.request = adRequest(given.adContentUrl);
    const notify = () => this.notifyListeners();
    this.interstitial = new SelectionInterstitial(
      this.admob,
      this.log,
      this.request,
      () => this.ids,
    );
    this.banner = new UnplacedHomeBanner(this.admob, this.log, this.request, notify);
    this.appLovin = new AppLovinStart(seams.applovin ?? applovin, this.log, notify);
    // A malformed configuration ends the read with its type error in the log.
    logFailure(this.getIds(), this.log);
  }

  get bannerSize(): BannerSize | undefined {
    return this.banner.size;
  }

  /** Made by `createHomePageScreenBanner`; no screen places it. */
  get homeBanner(): BannerViewProps | undefined {
    return this.banner.banner;
  }

  get selectionInterstitial(): LoadedInterstitial | undefined {
    return this.interstitial.ad;
  }

  get numLoadAttempts(): number {
    return this.interstitial.numLoadAttempts;
  }

  get maxFailedLoadAttempts(): number {
    return this.interstitial.maxFailedLoadAttempts;
  }

  get appLovinRetryAttempt(): number {
    return this.appLovin.retryAttempts;
  }

  /** Reads the configuration; once there is one, the selection interstitial starts loading. */
  async getIds(): Promise<void> {
    const ids = await readAdConfiguration(this.firestore, this.log);
    if (!ids) return;
    this.ids = ids;
    logFailure(this.createSelectionInt(), this.log);
  }

  /** Never fails; gives nothing when the SDK has no size for the screen. */
  async fullBanner(context: ScreenContext): Promise<BannerSize | null> {
    return this.banner.sizeFor(context);
  }

  async createBannerSize(context: ScreenContext): Promise<void> {
    await this.banner.measure(context);
  }

  async createHomePageScreenBanner(): Promise<void> {
    this.banner.create(this.ids);
  }

  async createSelectionInt(): Promise<void> {
    await this.interstitial.load();
  }

  /** `callback` runs when the ad comes up and again when it has gone, closed or failed. */
  async showSelectionIntAd(callback: () => void): Promise<void> {
    await this.interstitial.show(callback);
  }

  /** Starts the AppLovin MAX SDK; only a started SDK gets this controller's listeners. */
  async initialize_applovin(): Promise<void> {
    this.log('initialize_applovin called');
    await this.appLovin.start(this.sdkKey);
  }

  attachAdListeners(): void {
    this.appLovin.attachListeners();
  }
}

/** Makes a controller on the device's ad networks. */
export const makeAdsController = (): GoogleAdsController => new GoogleAdsController();
