import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { h, w } from '@/core/app_theme/scaling';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { floatingButtonReach } from '@/core/widgets/scaffold_widget';
import { CommonVendorWidget } from '@/features/screens/bookmark/common_vendor_widget';
import type { SearchVendorList } from '@/features/screens/service_provider/notifier/service_provider_notifier';

const renderCard = ({ item }: { item: VendorList | null }) => (
  <CommonVendorWidget vendor={item} isFromBookmark={false} />
);
const keyOf = (item: VendorList | null, index: number) => item?.id ?? `#${index}`;

/** The found vendors as cards; only the cards near the visible part are built. */
export function ResultsList({ vendors }: { vendors: SearchVendorList }) {
  return (
    <FlashList
      data={vendors}
      renderItem={renderCard}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      testID="results.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(18), paddingTop: h(4), paddingBottom: floatingButtonReach + h(16) },
});
