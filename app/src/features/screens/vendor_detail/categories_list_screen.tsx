import { View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h } from '@/core/app_theme/scaling';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import {
  GridViewComputerWidget,
  GridViewServiceWidget,
  GridViewTrailerWidget,
} from './computer_trailer_grid_screen';
import { DetailHeading } from './detail_layout';

/** Shown for a list the vendor has nothing in. */
export function NoListData() {
  return (
    <View style={styles.noData}>
      <TextViewWidget text="N/A" fontWeight="600" testID="detail.noData" />
    </View>
  );
}

/**
 * Services, then the diagnostics: the first entry is always the computer grid and a second one the
 * trailer grid. Vendors with more entries than that show the computer grid alone.
 */
export function CategoriesListScreen({ vendor }: { vendor: VendorList }) {
  const services = vendor.services ?? [];
  const diagnostics = vendor.brandsServices ?? [];
  const [computer] = diagnostics;
  return (
    <View testID="detail.categories">
      <DetailHeading text="servicesProvided" />
      {services.length > 0 ? <GridViewServiceWidget services={services} /> : <NoListData />}
      {computer ? <GridViewComputerWidget brands={computer.brands ?? []} /> : null}
      {diagnostics.length === 2 ? <GridViewTrailerWidget brands={diagnostics[1]?.brands ?? []} /> : null}
      <View style={styles.divider}>
        <HorizontalDividerWidget />
      </View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  noData: { marginTop: h(10) },
  divider: { marginTop: h(10) },
}));
