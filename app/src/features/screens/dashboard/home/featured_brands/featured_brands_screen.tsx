/*
 * Draws the featured brands as picture tiles and starts a brand search on a tap. The loaded
 * catalogue goes through getBrandList, which supplies the tiles and the category each brand is
 * searched in, and goToServiceScreen takes over from the tap. The list is built anew for each draw
 * because getBrandList appends to the array it is given; a shared array would grow by six each
 * time.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { pngAssets } from '@/core/app_theme/pictures/png_assets';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { currentCatalogue, servicesListProvider } from '@/core/network/providers/services_list_provider';
import { useLoader } from '@/core/state/hooks';
import { AssetImageWidget } from '@/core/widgets/asset_image_widget';
import { DebouncedButton } from '@/core/widgets/debounce_button';

import { getBrandList } from './brand_list';
import { goToServiceScreen } from './go_to_service_screen';

/** The home page's six brand tiles, three to a row; a tap searches that brand at once. */
export function FeaturedBrandsScreenScreen() {
  // Only handed on to the tap handler, which reads the chosen city at that moment, so a change of
  // city needs no redraw here.
  const store = useStore();
  // Watched so that a catalogue arriving after the first draw gives the brands their category.
  const brands = getBrandList(currentCatalogue(useLoader(servicesListProvider)), []);
  return (
    <View style={styles.grid} testID="home.brands">
      {brands.map((brand) => (
        <View key={brand.id} style={styles.cell}>
          <DebouncedButton
            interval={0}
            onPressed={() => goToServiceScreen(store, brand)}
            accessibilityLabel={brand.brandName}
            style={styles.tile}
            testID={`home.brand.${brand.id}`}
          >
            <AssetImageWidget source={pngAssets[brand.image]} resizeMode="cover" style={styles.image} />
          </DebouncedButton>
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.333% stay just under the full width, so the third does not wrap. The grid's
 * negative side margin cancels the outer cells' padding, which lines the outer tiles up with the
 * page's content.
 */
const styles = scaledSheet(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: h(8), marginHorizontal: -w(4) },
  cell: { width: '33.333%', padding: w(4) },
  tile: { aspectRatio: 1.3, borderRadius: r(8), overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
}));
