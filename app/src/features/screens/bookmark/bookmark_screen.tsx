/*
 * Draws the bookmark page in one of two forms, chosen by the session's `isLogged`. Both forms
 * share the header, which is told whether the viewer is a member. Below it comes either the
 * bookmark list, backed by a loader, or a scrollable prompt for guests.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h } from '@/core/app_theme/scaling';
import { sessionProvider } from '@/core/network/client/session';
import { favouriteListProvider } from '@/core/network/providers/favourite_list_provider';
import { useLoader } from '@/core/state/hooks';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';
import { refreshProvider } from '@/features/state/provider_bookmark';

import { BookMarkListScreen } from './bookmark_list_screen';
import { BookMarkSearchHeader } from './bookmark_search_header';
import { NoFavWidget } from './no_fav_widget';

// Watching the bookmark loader is what loads it: only members get here.
function MemberBookMarks() {
  const loaded = useLoader(favouriteListProvider);
  // Only a failure is passed down; any other state of the loader reaches the list as false.
  return <BookMarkListScreen isLoadFailed={loaded.state === 'error'} />;
}

/** The dashboard's bookmark page: the member's bookmarks with their search, or the guest's sign-in. */
export function BookMarkScreen() {
  // The value is not used here: reading it subscribes the page, so a change of `refreshProvider`
  // renders it again.
  useAtomValue(refreshProvider);
  const { isLogged } = useAtomValue(sessionProvider);
  return (
    <ScaffoldWidget
      backgroundColor={ColorSchemeExtension.whiteColor}
      hideFloatingButton
      testID="bookmark.screen"
    >
      <BookMarkSearchHeader isMember={isLogged} />
      <View style={styles.gap} />
      {isLogged ? (
        <MemberBookMarks />
      ) : (
        <ScrollView style={styles.guest} contentContainerStyle={styles.centre}>
          <NoFavWidget isMember={false} />
        </ScrollView>
      )}
    </ScaffoldWidget>
  );
}

/**
 * The guest area is at most h(300) high and its content at least h(300), so a short prompt sits in
 * the middle and a taller one scrolls.
 */
const styles = scaledSheet(() => ({
  gap: { height: h(25) },
  guest: { maxHeight: h(300) },
  centre: { flexGrow: 1, justifyContent: 'center', minHeight: h(300) },
}));
