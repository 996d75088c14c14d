/** One brand touched in a category's brand grid, ticked or not. */
export interface SelectedBrandListModel {
  id: number;
  name: string;
  isSelected: boolean;
}
