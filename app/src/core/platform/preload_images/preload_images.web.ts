import type { ImageSourcePropType } from 'react-native';

import type { PreloadImages } from './preload_images_types';

// A web picture module is an object with the file's address.
const addressOf = (picture: ImageSourcePropType | undefined) =>
  picture && typeof picture === 'object' && 'uri' in picture ? picture.uri : undefined;

/** Fetches pictures ahead, so screens shown while offline (the no-internet cover) still have them. */
export const preloadImages: PreloadImages = async (pictures: (ImageSourcePropType | undefined)[]) => {
  const addresses = pictures.map(addressOf).filter((uri): uri is string => !!uri);
  await Promise.all(
    addresses.map(
      (uri) =>
        new Promise<void>((done) => {
          const image = new Image();
          image.onload = image.onerror = () => done();
          image.src = uri;
        }),
    ),
  );
};
