import type { ReactElement, ReactNode } from 'react';

import { ColorSchemeExtension, fixedColors } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import type { TextLike } from '@/core/localisation/i18n';

import { TextViewWidget } from './text_view_widgets/text_view_widget';

/** One tab of the bottom bar: its icon over its title. */
export interface TitledNavigationBarItem {
  /** A localisation key drawn in the bar's label style, or a view of the caller's own. */
  title: TextLike | ReactElement;
  icon: ReactNode;
}

/** The bar's label: weight 600, line height 2.0, navy when selected, grey otherwise. */
export function NavigationBarTitle({
  title,
  selected,
}: {
  title: TextLike | ReactElement;
  selected: boolean;
}) {
  if (typeof title !== 'string') return <>{title}</>;
  const fontSize = dimens.fontSize12;
  return (
    <TextViewWidget
      text={title}
      fontSize={fontSize}
      fontWeight="600"
      maxLines={1}
      color={selected ? ColorSchemeExtension.loginBackgroundColor : fixedColors.bottomBarUnselected}
      style={{ lineHeight: fontSize * 2 }}
    />
  );
}
