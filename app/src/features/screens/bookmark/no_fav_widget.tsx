import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { LoginOrigin } from '@/core/navigation/route_arguments';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { SignInButton } from './sign_in_button';

export interface NoFavWidgetProps {
  isMember: boolean;
  /** A member's bookmarks are there, but none matches the search. */
  isNoMatch?: boolean;
}

/**
 * No bookmarks to show: for a member the empty picture (and, when a search found none of them,
 * that nothing matches), for a guest the way to sign in.
 */
export function NoFavWidget({ isMember, isNoMatch = false }: NoFavWidgetProps) {
  const testID = isNoMatch ? 'bookmark.noMatch' : isMember ? 'bookmark.empty' : 'bookmark.guest';
  return (
    <View style={styles.column} testID={testID}>
      {isMember ? (
        <SvgImageWidget path="assets/images/svg_images/ic_no_fav.svg" width={w(140)} height={w(110)} />
      ) : null}
      <TextViewWidget
        text={isNoMatch ? 'noBookmarkMatches' : 'no_fav'}
        fontSize={dimens.fontSize18}
        fontWeight="700"
        textAlign="center"
      />
      <TextViewWidget
        text={isNoMatch ? 'noBookmarkMatchesMessage' : isMember ? 'no_fav_message' : 'createAccount'}
        color={ColorSchemeExtension.notFavMessageColor}
        fontSize={dimens.fontSize14}
        textAlign="center"
      />
      {isMember ? null : (
        <View style={styles.button}>
          <SignInButton origin={LoginOrigin.bookmarks} testID="bookmark.signIn" />
        </View>
      )}
    </View>
  );
}

const styles = scaledSheet(() => ({
  column: { alignItems: 'center', gap: h(8), paddingHorizontal: w(30) },
  button: { marginTop: h(4) },
}));
