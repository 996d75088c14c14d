import { ScrollView } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import type { Category } from '@/core/network/model/service_response';
import { focusClearance } from '@/core/widgets/focus_clearance';

import { CategoriesSubWidget } from './categories_name_widget';

interface CategoriesWidgetProps {
  categories: readonly Category[];
  /** The height of the buttons laid over the list's lower edge. */
  footerHeight: number;
}

/** Every catalogue category in its order; the space after the last lets it scroll clear of the buttons. */
export function CategoriesWidget({ categories, footerHeight }: CategoriesWidgetProps) {
  return (
    <ScrollView
      style={[styles.list, focusClearance(footerHeight)]}
      contentContainerStyle={[styles.content, { paddingBottom: footerHeight + h(30) }]}
      testID="sheet.categories"
    >
      {categories.map((category, position) => (
        <CategoriesSubWidget key={`${category.id}.${position}`} category={category} position={position} />
      ))}
    </ScrollView>
  );
}

const styles = scaledSheet(() => ({
  list: { flex: 1 },
  content: { paddingHorizontal: w(20), paddingTop: h(10) },
}));
