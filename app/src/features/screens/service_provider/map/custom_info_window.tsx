/*
 * Places whatever content the controller publishes over the map, and draws nothing until the
 * marker's screen point is known.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { w } from '@/core/app_theme/scaling';

import type { CustomInfoWindowController, ShownInfoWindow } from './custom_info_window_controller';
import { setInfoHeight, setOffSet } from './info_window_size';

/** The window over the map, its pointer tip `setOffSet` above the marker's anchor. */
export function CustomInfoWindow({ controller }: { controller: CustomInfoWindowController }) {
  const [shown, setShown] = useState<ShownInfoWindow | undefined>(undefined);
  // `listen` returns its own unsubscribe function, which React runs on unmount or when the
  // controller changes.
  useEffect(() => controller.listen(setShown), [controller]);
  if (!shown?.point) return null;
  const width = w(200);
  const height = setInfoHeight();
  // For a point at y 400, a height of 270 and an offset of 35, `top` is 95 and the lower edge 365.
  // `box-none` lets touches outside the content through to the map.
  return (
    <View
      pointerEvents="box-none"
      testID="map.infoWindow.frame"
      style={{
        position: 'absolute',
        width,
        height,
        left: shown.point.x - width / 2,
        top: shown.point.y - setOffSet() - height,
      }}
    >
      {shown.content}
    </View>
  );
}
