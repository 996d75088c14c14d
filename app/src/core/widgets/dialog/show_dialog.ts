import { createElement } from 'react';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { r, w } from '@/core/app_theme/scaling';
import { OverlayBarrier } from '@/core/dialogs/overlay_barrier';
import { pushOverlay, removeOverlay } from '@/core/dialogs/overlay_stack';
import type { TextLike } from '@/core/localisation/i18n';

import { CommonDialog } from './common_alert_dialog';

export interface AlertDialogOptions {
  /** A tap outside the dialog closes it. */
  isDismiss?: boolean;
  isShowSingleButton?: boolean;
  negListener?: () => void;
  negText?: TextLike;
  okListener?: () => void;
  posListener?: () => void;
}

/**
 * Opens the alert dialog on the overlay stack; resolves when it has closed, however it closed.
 * The buttons do not close it: their listeners call `goToBack` when they should.
 */
export function showAlertDialog(
  title: TextLike,
  message: TextLike,
  posText: TextLike,
  { isDismiss = true, isShowSingleButton = false, ...listeners }: AlertDialogOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    const id = pushOverlay({
      onClose: resolve,
      render: () =>
        createElement(
          OverlayBarrier,
          {
            opacity: 0.54,
            onPress: isDismiss ? () => removeOverlay(id) : undefined,
            style: styles.centre,
            testID: 'dialog',
          },
          createElement(CommonDialog, {
            radius: r(10),
            title,
            message,
            posText,
            isShowSingleButton,
            ...listeners,
          }),
        ),
    });
  });
}

const styles = scaledSheet(() => ({
  // The dialog keeps 40 from the screen's sides, as the toolkit's dialogs do.
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(40) },
}));
