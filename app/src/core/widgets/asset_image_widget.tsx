import { Image, type ImageProps } from 'react-native';

import { useReloadWhenOnline } from './use_reload_when_online';

/** A picture of the app; one lost while offline is fetched again once the connection is back. */
export function AssetImageWidget(props: Omit<ImageProps, 'onError'>) {
  const { attempt, onError } = useReloadWhenOnline();
  return <Image key={attempt} {...props} onError={onError} />;
}
