import { Asset } from 'expo-asset';

import type { MarkerBitmap } from '@/core/platform/map_view_types';
import { pngAssets } from '@/core/widgets/png_assets';

import { markerBitmapWidth, markerPicturePath } from './marker_picture';

function decode(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`The picture ${uri} did not decode`));
    picture.src = uri;
  });
}

/** The asset decoded, drawn 100 pixels wide (height in proportion) and encoded again as PNG. */
export async function getBytesFromAsset(path: string): Promise<MarkerBitmap | undefined> {
  const asset = pngAssets[path];
  const uri = asset === undefined ? undefined : Asset.fromModule(asset as number).uri;
  if (!uri) return undefined;
  try {
    const picture = await decode(uri);
    const canvas = document.createElement('canvas');
    canvas.width = markerBitmapWidth;
    canvas.height = Math.round((markerBitmapWidth * picture.naturalHeight) / picture.naturalWidth);
    canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!png) return undefined;
    return { uri: URL.createObjectURL(png), width: canvas.width, height: canvas.height };
  } catch {
    return undefined;
  }
}

/** The one picture all markers share. */
export const getMarkerIcon = (): Promise<MarkerBitmap | undefined> => getBytesFromAsset(markerPicturePath);
