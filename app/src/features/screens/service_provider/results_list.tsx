import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { useFrameGeneration } from '@/core/app_theme/per_frame';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { floatingButtonReach } from '@/core/widgets/scaffold_widget';
import { CommonVendorWidget } from '@/features/screens/bookmark/common_vendor_widget';
import { vendorCardHeight } from '@/features/screens/bookmark/vendor_card_layout';
import type { SearchVendorList } from '@/features/state/service_provider_notifier';

const renderCard = ({ item }: { item: VendorList | null }) => (
  <CommonVendorWidget vendor={item} isFromBookmark={false} />
);
const keyOf = (item: VendorList | null, index: number) => item?.id ?? `#${index}`;
const topInset = () => h(4);

/**
 * The found vendors as cards; only the cards near the visible part are built. Each card's place comes
 * from its record (fixed card heights), so the list never measures a card.
 */
export function ResultsList({ vendors }: { vendors: SearchVendorList }) {
  // The cards' places are design sizes: taken again when those change (the web's window).
  const generation = useFrameGeneration();
  const offsets = useMemo(() => {
    const starts = [topInset()];
    for (const vendor of vendors) starts.push(starts[starts.length - 1]! + vendorCardHeight(vendor));
    return starts;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the card heights read the design's sizes of this generation
  }, [vendors, generation]);
  return (
    <FlatList
      data={vendors}
      renderItem={renderCard}
      keyExtractor={keyOf}
      getItemLayout={(_, index) => ({
        index,
        offset: offsets[index] ?? 0,
        length: (offsets[index + 1] ?? 0) - (offsets[index] ?? 0),
      })}
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      windowSize={5}
      contentContainerStyle={styles.content}
      testID="results.list"
    />
  );
}

const styles = scaledSheet(() => ({
  content: { paddingHorizontal: w(18), paddingTop: topInset(), paddingBottom: floatingButtonReach + h(16) },
}));
