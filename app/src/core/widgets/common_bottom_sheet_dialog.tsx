import { cloneElement, isValidElement, useRef, type ComponentRef, type ReactNode } from 'react';
import { Animated, useWindowDimensions, type View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { OverlayBarrier, useEnterAnimation } from '@/core/dialogs/overlay_barrier';
import { pushOverlay, removeOverlay } from '@/core/dialogs/overlay_stack';
import { tr, type TextLike } from '@/core/localisation/i18n';
import { useModalFocus } from '@/core/widgets/dialog/modal_focus';

import { rectangleRoundedBorder } from './decoration';

export interface BottomSheetOptions {
  /** Names the sheet for screen readers by what it is for ("SortBy"); nothing shows it. */
  label: TextLike;
  /** Lets the sheet grow beyond 9/16 of the screen height, for text fields and long lists. */
  isScrollControlled?: boolean;
}

interface SheetProps {
  label: TextLike;
  isScrollControlled: boolean;
  children: ReactNode;
}

// A modal dialog: it takes the focus when it opens, holds it, and gives it back when it closes.
function Sheet({ label, isScrollControlled, children }: SheetProps) {
  const { width, height } = useWindowDimensions();
  const enter = useEnterAnimation(250);
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [height / 2, 0] });
  const sheet = useRef<ComponentRef<typeof View>>(null);
  useModalFocus(sheet, sheet);
  return (
    <Animated.View
      ref={sheet}
      role="dialog"
      aria-modal
      aria-label={tr(label)}
      tabIndex={-1}
      style={[
        styles.sheet,
        rectangleRoundedBorder(),
        { maxWidth: width, maxHeight: isScrollControlled ? height : (height * 9) / 16 },
        { transform: [{ translateY }] },
      ]}
      testID="sheet.body"
    >
      {children}
    </Animated.View>
  );
}

// A new element at each drawing of the overlays, so a change of the design's sizes reaches the content.
const redrawn = (content: ReactNode) => (isValidElement(content) ? cloneElement(content) : content);

/**
 * Opens the content in a modal bottom sheet on the overlay stack. The promise settles with the
 * result the content closes it with, and with undefined when it is closed any other way (back,
 * `goToBack`, a barrier tap, a navigation that clears the stack), so no caller waits for ever.
 */
export function commonBottomSheetDialog<T = undefined>(
  content: ReactNode | ((close: (result?: T) => void) => ReactNode),
  { label, isScrollControlled = false }: BottomSheetOptions,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let result: T | undefined;
    const close = (value?: T) => {
      result = value;
      removeOverlay(id);
    };
    const id = pushOverlay({
      onClose: () => resolve(result),
      render: () => (
        <OverlayBarrier opacity={0.54} onPress={() => removeOverlay(id)} style={styles.bottom} testID="sheet">
          <Sheet label={label} isScrollControlled={isScrollControlled}>
            {typeof content === 'function' ? content(close) : redrawn(content)}
          </Sheet>
        </OverlayBarrier>
      ),
    });
  });
}

const styles = scaledSheet(() => ({
  bottom: { justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: ColorSchemeExtension.whiteColor,
  },
}));
