import { useAtomValue } from 'jotai';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { useFrameGeneration } from '@/core/app_theme/per_frame';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { announcer } from '@/core/platform/accessibility/announcer';
import { announcementCell } from '@/core/utility/announcement';
import { snackBarCell } from '@/core/utility/snackbar';

import { visuallyHidden } from './visually_hidden';

/**
 * Shows the one current snackbar along the bottom edge, above everything, without taking taps, in the
 * page's polite live region; on the web that region also holds, unseen, the text being announced.
 */
export function SnackBarHost() {
  useFrameGeneration();
  const message = useAtomValue(snackBarCell);
  const announcement = useAtomValue(announcementCell);
  const { bottom } = useSafeAreaInsets();
  // The live region is always there, empty between snackbars: one made with its text is often not read.
  // It lies along the bottom edge only, as tall as its snackbar: over the whole page it would cover every text.
  return (
    <View style={styles.region} pointerEvents="box-none" aria-live="polite" testID="snackbar.region">
      {message ? (
        <View
          key={message.id}
          pointerEvents="none"
          style={[styles.bar, { backgroundColor: message.backgroundColor, paddingBottom: h(14) + bottom }]}
          testID="snackbar"
        >
          {/* Looked up already by the show functions; shown as it is. */}
          <AppText weight="400" style={styles.text}>
            {message.text}
          </AppText>
        </View>
      ) : null}
      {announcer.usesLiveRegion && announcement ? (
        <AppText key={announcement.id} style={styles.announcement} testID="snackbar.announcement">
          {announcement.text}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = scaledSheet(() => ({
  text: { color: ColorSchemeExtension.whiteColor, fontSize: dimens.fontSize14 },
  region: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  announcement: visuallyHidden,
  bar: { paddingTop: h(14), paddingHorizontal: w(16) },
}));
