import { Asset } from 'expo-asset';

import type { PngPath } from '@/core/app_theme/pictures/picture_paths';
import { pngAssets } from '@/core/app_theme/pictures/png_assets';
import type { MarkerBitmap } from '@/core/platform/map/map_view_types';

import { markerBitmapWidth, markerPicturePath } from './marker_picture';

function decode(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`The picture ${uri} did not decode`));
    picture.src = uri;
  });
}

/**
 * The asset at 100 pixels wide, height in proportion; none when it does not decode. The page draws
 * the picture itself at the marker's size, so, as on the phones, it is only checked to decode.
 */
export async function getBytesFromAsset(path: PngPath): Promise<MarkerBitmap | undefined> {
  const asset = pngAssets[path];
  const uri = asset === undefined ? undefined : Asset.fromModule(asset as number).uri;
  if (!uri) return undefined;
  try {
    const { naturalWidth, naturalHeight } = await decode(uri);
    return {
      uri,
      width: markerBitmapWidth,
      height: Math.round((markerBitmapWidth * naturalHeight) / naturalWidth),
    };
  } catch {
    return undefined;
  }
}

/** The one picture all markers share. */
export const getMarkerIcon = (): Promise<MarkerBitmap | undefined> => getBytesFromAsset(markerPicturePath);
