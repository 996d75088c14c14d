import { ScrollView, StyleSheet } from 'react-native';

import { h, w } from '@/core/app_theme/scaling';
import type { Category } from '@/core/network/model/service_response';

import { CategoriesSubWidget } from './categories_name_widget';

/** Every catalogue category in its order; the space after the last lets it scroll clear of the buttons. */
export function CategoriesWidget({ categories }: { categories: readonly Category[] }) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="sheet.categories">
      {categories.map((category, position) => (
        <CategoriesSubWidget key={`${category.id}.${position}`} category={category} position={position} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: w(20), paddingTop: h(10), paddingBottom: h(90) },
});
