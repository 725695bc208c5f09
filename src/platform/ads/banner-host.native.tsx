import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdsSdk } from './ads-sdk.native';
import type { BannerStore } from './banner-store';

/**
 * The host that draws the banners the ads adapter shows in `store`, anchored at the bottom of
 * the screen over every page. A new load request remounts the ad view, which asks the network
 * for a fresh ad.
 */
export function bannerHostFor(store: BannerStore, loadSdk: () => AdsSdk | null): ComponentType {
  return function BannerHost() {
    const slots = useSyncExternalStore(store.subscribe, store.snapshot);
    const insets = useSafeAreaInsets();
    const shown = slots.filter((slot) => slot.visible);
    const sdk = shown.length > 0 ? loadSdk() : null;
    if (!sdk) return null;
    return (
      <View style={[styles.layer, { paddingBottom: insets.bottom }]} testID="banner-host">
        {shown.map((slot) => (
          <View key={slot.id} style={{ width: slot.width, height: slot.height }}>
            {/* The one banner size the app uses is AdMob's standard 320 x 50. */}
            <sdk.BannerAd
              key={slot.loadRequest}
              unitId={slot.unitId}
              size={sdk.BannerAdSize.BANNER}
            />
          </View>
        ))}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
