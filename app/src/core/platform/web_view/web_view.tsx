/*
 * Shows one web page in the device's web view, filling the space its parent gives it.
 */
import { WebView } from 'react-native-webview';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';

import type { WebViewProps } from './web_view_types';

export type { WebViewProps } from './web_view_types';

/** The device's web view: scripts and zoom on, every navigation allowed, no loading or error UI. */
export function WebViewWidget({ link, title, testID }: WebViewProps) {
  // The whitelist and the request callback work together: an address outside the whitelist would
  // be handed to the system instead of loading here, and the callback then lets each request
  // through.
  return (
    <WebView
      source={{ uri: link }}
      javaScriptEnabled
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={() => true}
      accessibilityLabel={title}
      style={styles.view}
      testID={testID}
    />
  );
}

const styles = scaledSheet(() => ({ view: { flex: 1, backgroundColor: ColorSchemeExtension.whiteColor } }));
