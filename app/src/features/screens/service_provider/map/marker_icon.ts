import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import type { PngPath } from '@/core/app_theme/pictures/picture_paths';
import { pngAssets } from '@/core/app_theme/pictures/png_assets';
import type { MarkerBitmap } from '@/core/platform/map/map_view_types';

import { markerBitmapWidth, markerPicturePath } from './marker_picture';

/**
 * The asset at 100 pixels wide, height in proportion; none when it cannot be read. The native map
 * scales the picture itself, so here it is only checked to decode.
 */
export async function getBytesFromAsset(path: PngPath): Promise<MarkerBitmap | undefined> {
  const asset = pngAssets[path];
  if (asset === undefined) return undefined;
  try {
    const picture = await Asset.fromModule(asset as number).downloadAsync();
    const uri = picture.localUri ?? picture.uri;
    const { width, height } = await Image.getSize(uri);
    return { uri, width: markerBitmapWidth, height: Math.round((markerBitmapWidth * height) / width) };
  } catch {
    return undefined;
  }
}

/** The one picture all markers share. */
export const getMarkerIcon = (): Promise<MarkerBitmap | undefined> => getBytesFromAsset(markerPicturePath);
