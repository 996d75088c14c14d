import { createContext, useContext, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { OverlayBarrier, useEnterAnimation } from '@/core/dialogs/overlay_barrier';
import { pushOverlay, removeOverlay } from '@/core/dialogs/overlay_stack';
import { rectangleRoundedBorder } from '@/core/utility/decoration';

export interface BottomSheetOptions {
  /** Lets the sheet grow beyond 9/16 of the screen height, for text fields and long lists. */
  isScrollControlled?: boolean;
}

type CloseSheet = (result?: unknown) => void;
const SheetCloseContext = createContext<CloseSheet | null>(null);

/** Inside a sheet's content: closes that sheet, settling its promise with the result. */
export function useBottomSheetClose<T>(): (result?: T) => void {
  const close = useContext(SheetCloseContext);
  if (!close) throw new Error('useBottomSheetClose is used outside a bottom sheet');
  return close;
}

function Sheet({ children, isScrollControlled }: { children: ReactNode; isScrollControlled: boolean }) {
  const { width, height } = useWindowDimensions();
  const enter = useEnterAnimation(250);
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [height / 2, 0] });
  return (
    <Animated.View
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

/**
 * Opens the content in a modal bottom sheet on the overlay stack. The promise settles with the
 * result the content closes it with, and with undefined when it is closed any other way (back,
 * `goToBack`, a barrier tap, a navigation that clears the stack), so no caller waits for ever.
 */
export function commonBottomSheetDialog<T = undefined>(
  content: ReactNode | ((close: (result?: T) => void) => ReactNode),
  { isScrollControlled = false }: BottomSheetOptions = {},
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
          <SheetCloseContext.Provider value={close as CloseSheet}>
            <Sheet isScrollControlled={isScrollControlled}>
              {typeof content === 'function' ? content(close) : content}
            </Sheet>
          </SheetCloseContext.Provider>
        </OverlayBarrier>
      ),
    });
  });
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: ColorSchemeExtension.whiteColor,
  },
});
