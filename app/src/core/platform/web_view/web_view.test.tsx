import { render, screen } from '@testing-library/react-native';

import { WebViewWidget } from './web_view';

// The app's tests swap this layer for a fake; here the layer itself runs against the library.
jest.unmock('@/core/platform/web_view/web_view');
jest.mock('react-native-webview', () => require('@/test/library_views').webViewLibrary);

it("loads the page in the device's web view, named for screen readers, with zoom and scripts", async () => {
  await render(<WebViewWidget link="https://haulmark.app/privacy" title="Privacy policy" testID="page" />);
  expect(screen.getByTestId('native.webView').props).toMatchObject({
    source: { uri: 'https://haulmark.app/privacy' },
    accessibilityLabel: 'Privacy policy',
    javaScriptEnabled: true,
    setBuiltInZoomControls: true,
    setDisplayZoomControls: false,
  });
});
