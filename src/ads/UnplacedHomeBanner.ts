import type { AdMob, AdRequest, BannerSize, BannerViewProps } from '../platform/admob';
import { type DebugLog, errorText } from '../platform/debugLog';
import { isAdUnitId, noAdUnitLine } from './adUnit';
import type { DynamicAdIds } from './DynamicAdIds';

/** The screen a banner is sized for. */
export interface ScreenContext {
  /** In logical pixels. */
  readonly width: number;
}

const STANDARD_BANNER: BannerSize = { kind: 'standard' };

/**
 * The controller's own home banner and its size. No screen places it (the home screen's foot has a
 * banner of its own), and a banner view loads only once it is placed.
 */
export class UnplacedHomeBanner {
  size: BannerSize | undefined;
  banner: BannerViewProps | undefined;

  constructor(
    private readonly admob: AdMob,
    private readonly log: DebugLog,
    private readonly request: AdRequest,
    /** Told when the banner is made and when it has loaded. */
    private readonly changed: () => void,
  ) {}

  /** Never fails; gives nothing when the SDK has no size for the screen. */
  async sizeFor(context: ScreenContext): Promise<BannerSize | null> {
    return this.admob.anchoredAdaptiveBannerSize(Math.trunc(context.width));
  }

  async measure(context: ScreenContext): Promise<void> {
    this.size = (await this.sizeFor(context)) ?? undefined;
  }

  create(ids: DynamicAdIds | undefined): void {
    if (!ids?.banner.status) return;
    if (!isAdUnitId(ids.banner.id)) {
      this.log(noAdUnitLine('Banner_ID'));
      return;
    }
    this.banner = {
      unitId: ids.banner.id,
      size: this.size ?? STANDARD_BANNER,
      request: this.request,
      onLoaded: () => {
        this.log('Successfully Load A Banner Ad');
        this.changed();
      },
      onFailedToLoad: (error) => {
        this.log(`Failed to Load A Banner Ad = ${errorText(error)}`);
        this.banner = undefined;
      },
    };
    this.changed();
  }
}
