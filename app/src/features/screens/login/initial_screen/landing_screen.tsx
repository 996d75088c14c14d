import { useStore } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { w } from '@/core/app_theme/scaling';
import { servicesListProvider } from '@/core/network/providers/services_list_provider';
import { readLoader } from '@/core/state/cells';
import { CommonBackgroundWidget } from '@/core/widgets/common_background_widget';
import { LogoWidget } from '@/core/widgets/logo_widget';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';
import { search1QueryProvider } from '@/features/state/location_providers';

import { BottomScreenWidget } from './bottom_screen';

/** The way in for a signed-out user: sign in, register, or go on as a guest. */
export function LandingScreen() {
  const store = useStore();
  // The city list and the catalogue start loading here, for the screens that follow.
  useEffect(() => {
    store.get(search1QueryProvider);
    void readLoader(store, servicesListProvider);
  });
  return (
    <ScaffoldWidget hideFloatingButton testID="landing.screen">
      <CommonBackgroundWidget image="assets/images/png_images/denmark.png">
        <View style={styles.logo}>
          <LogoWidget />
        </View>
        <BottomScreenWidget />
      </CommonBackgroundWidget>
    </ScaffoldWidget>
  );
}

const styles = scaledSheet(() => ({ logo: { paddingHorizontal: w(20) } }));
