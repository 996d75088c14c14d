import { Linking } from 'react-native';

/** Hands over the link that started the app (null for none), then each link that reaches it while it runs. */
export function watchIncomingLinks(open: (url: string | null) => void): void {
  void Linking.getInitialURL().then(
    (url) => open(url ?? null),
    () => open(null),
  );
  Linking.addEventListener('url', ({ url }) => open(url));
}
