/*
 * Draws the bookmark header and turns typing into a search query. Two shared cells take part: the
 * text changes with each keystroke, while the query follows after a short pause, trimmed. Clearing
 * skips the pause and empties both. A single timer in a ref carries the waiting query, so a new
 * keystroke, a clear and an unmount each cancel it first.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ColorSchemeExtension, fixedColors } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { cornerRoundedBottomWithShadowDecoration } from '@/core/widgets/decoration';
import { LogoWidget } from '@/core/widgets/logo_widget';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { listViewScroll } from '@/features/state/list_view_scroll';
import {
  bookMarkController,
  bookMarkQueryProvider,
  scrollController,
} from '@/features/state/provider_bookmark';

export const bookMarkSearchDelayMs = 50;

/** The bookmark page's header: the logo and the bookmark search field, which only members can type in. */
export function BookMarkSearchHeader({ isMember }: { isMember: boolean }) {
  const store = useStore();
  const [text, setText] = useAtom(bookMarkController);
  // `isSuffix` depends on the query, not on the text: a field holding only spaces trims to '' and
  // offers no clear icon.
  const query = useAtomValue(bookMarkQueryProvider);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting search on unmount, so the timer can't write the query after the header is
  // gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const onChanged = (next: string) => {
    setText(next);
    clearTimeout(pending.current);
    // Typing "a" and then "b" 20 ms later sets the query once, to "ab", 50 ms after the second
    // key.
    pending.current = setTimeout(() => store.set(bookMarkQueryProvider, next.trim()), bookMarkSearchDelayMs);
    // An emptied field scrolls at once, ahead of the empty query that the timer sets.
    if (next === '') listViewScroll(store.get(scrollController));
  };
  // A search still waiting to run would bring the cleared text back.
  const clear = () => {
    clearTimeout(pending.current);
    listViewScroll(store.get(scrollController));
    setText('');
    store.set(bookMarkQueryProvider, '');
  };

  return (
    <View style={cornerRoundedBottomWithShadowDecoration(30)} testID="header">
      <View style={styles.body}>
        <LogoWidget />
        <View style={{ height: h(16) }} />
        <TextFieldWidget
          hintText="search_fav"
          value={text}
          onChanged={onChanged}
          isEnabled={isMember}
          returnKeyType="done"
          prefixIconPath="assets/images/svg_images/ic_search.svg"
          isSuffix={query !== ''}
          suffixIconPath="assets/images/svg_images/ic_close.svg"
          onSuffixPressed={clear}
          suffixLabel="clearSearch"
          fillColor={fixedColors.transparent}
          borderColor={ColorSchemeExtension.serviceTypeBorder}
          testID="bookmark.search"
        />
      </View>
      <View style={{ height: h(18) }} />
    </View>
  );
}

const styles = scaledSheet(() => ({ body: { paddingHorizontal: w(20) } }));
