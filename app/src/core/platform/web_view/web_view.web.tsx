import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';

import type { WebViewProps } from './web_view_types';

export type { WebViewProps } from './web_view_types';

/** An inline frame: the browser's own loading and zoom; the service's pages allow this framing. */
export function WebViewWidget({ link, title, testID }: WebViewProps) {
  return (
    <iframe
      src={link}
      title={title}
      data-testid={testID}
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        border: 0,
        backgroundColor: ColorSchemeExtension.whiteColor,
      }}
    />
  );
}
