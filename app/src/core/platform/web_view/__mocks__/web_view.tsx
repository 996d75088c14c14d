// The device web view cannot load in jest: the fake shows the address it was given.
export { WebViewWidget } from '@/test/fake_web_view';
