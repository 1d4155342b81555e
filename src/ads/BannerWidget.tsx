import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdRequest, BannerViewProps } from '../platform/admob';
import { type DebugLog, errorText } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { useWatch } from '../state/SharedObjects';
import { useScreenSize } from '../ui/layout/screenSize';
import { colors } from '../ui/layout/theme';
import { Text } from '../ui/text/ScaledText';
import { textLanguage } from '../ui/text/textLanguage';
import { AdErrorBoundary } from './AdErrorBoundary';
import { isAdUnitId, noAdUnitLine } from './adUnit';
import { GoogleAdsController } from './GoogleAdsController';

// AdMob's default request: no keywords, no content URL.
const DEFAULT_REQUEST: AdRequest = {};
// The view's banner is always the standard 320 × 50 one.
const BANNER_HEIGHT = 50;

// Nothing of AppLovin is requested: the strip keeps its text.
function _loadAppLovinBannerAd(log: DebugLog): void {
  log('No ads available, showing advertisement text.');
}

/** The home screen's foot: a banner when the configuration enables one, else "Advertisement". */
export function BannerWidget({ hidden = false }: { hidden?: boolean }) {
  // A dependent for its view; its decision below is taken once.
  const controller = useWatch(GoogleAdsController);
  const { BannerView } = controller.admob;
  const { log } = usePlatform();
  const { width } = useScreenSize();
  const [isLoaded, setIsLoaded] = useState(false);
  const [released, setReleased] = useState(false);
  // The configuration as it is at creation; one that arrives later does not change this view.
  const [ids] = useState(() => controller.ids);
  const enabled = ids?.banner.status === true;
  const [bannerAd] = useState<BannerViewProps | null>(() =>
    enabled && isAdUnitId(ids.banner.id)
      ? {
          unitId: ids.banner.id,
          size: { kind: 'standard' },
          request: DEFAULT_REQUEST,
          onLoaded: () => {
            setIsLoaded(true);
            log('Successfully loaded an AdMob banner ad');
          },
          // Also after loading: AdMob reports a failed refresh this way, and the strip would
          // otherwise stay empty.
          onFailedToLoad: (error) => {
            log(`Failed to load an AdMob banner ad: ${errorText(error)}`);
            setIsLoaded(false);
            setReleased(true);
            _loadAppLovinBannerAd(log);
          },
        }
      : null,
  );

  useEffect(() => {
    log(`AdMob status: ${ids ? String(ids.banner.status) : 'null'}`);
    log('AppLovin status: null');
    if (bannerAd) return;
    if (enabled) log(noAdUnitLine('Banner_ID'));
    _loadAppLovinBannerAd(log);
  }, [ids, enabled, bannerAd, log]);

  // The banner's view stays in one place in the tree from loading to showing, so that it is
  // loaded once; it is released when it fails or when this view goes. Whatever it throws counts
  // as a failed load.
  return (
    <View testID="banner-widget" style={styles.container} aria-hidden={hidden}>
      {!isLoaded && (
        <View testID="advertisement-placeholder" style={styles.placeholder}>
          <Text {...textLanguage('en')} style={styles.placeholderText}>
            Advertisement
          </Text>
        </View>
      )}
      {bannerAd && !released && (
        <View style={isLoaded ? [styles.bannerBox, { width }] : styles.loading}>
          <AdErrorBoundary onError={bannerAd.onFailedToLoad}>
            <BannerView {...bannerAd} />
          </AdErrorBoundary>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, paddingTop: 10 },
  placeholder: {
    height: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { color: colors.black, fontSize: 14 },
  bannerBox: { height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // Out of sight until it has loaded; the SDK's view has no size before that anyway.
  loading: { height: 0, overflow: 'hidden' },
});
