/*
 * Draws the tapped marker's content in a frame laid over the map. The controller pushes each
 * change through `listen` into state, and each render works out the frame's place from the
 * marker's current screen point, so a camera move shifts the window without replacing its content.
 */
import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { w } from '@/core/app_theme/scaling';
import { usePopupFocus } from '@/core/widgets/dialog/popup_focus';

import type { CustomInfoWindowController, ShownInfoWindow } from './custom_info_window_controller';
import { setInfoHeight, setOffSet } from './info_window_size';

/** The window over the map, its pointer tip `setOffSet` above the marker's anchor. */
export function CustomInfoWindow({ controller }: { controller: CustomInfoWindowController }) {
  const [shown, setShown] = useState<ShownInfoWindow | undefined>(undefined);
  useEffect(() => controller.listen(setShown), [controller]);
  // A newly tapped marker is first published without a point, so nothing is drawn until the map
  // answers with one.
  if (!shown?.point) return null;
  const width = w(200);
  // With width 200, height 270 and offset 35, a marker at (300, 500) gives left 200 and top 195.
  const height = setInfoHeight();
  return (
    <InfoWindowFrame
      content={shown.content}
      onEscape={() => controller.hideInfoWindow()}
      style={{
        position: 'absolute',
        width,
        height,
        left: shown.point.x - width / 2,
        top: shown.point.y - setOffSet() - height,
      }}
    />
  );
}

// Takes the focus for each vendor shown; moving with the camera is not showing anew.
function InfoWindowFrame({
  content,
  onEscape,
  style,
}: {
  content: ReactNode;
  onEscape: () => void;
  style: ViewStyle;
}) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  usePopupFocus(frame, content, onEscape);
  return (
    <View ref={frame} pointerEvents="box-none" testID="map.infoWindow.frame" style={style}>
      {content}
    </View>
  );
}
