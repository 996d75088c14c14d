/*
 * Shows the top part of the profile page, in one form for members and another for guests, chosen
 * by the session cell. A member's details load the profile and connect the avatar to the nickname
 * sheet, whose result goes to `updateNickname` together with the loaded profile. That function
 * changes the profile object in place, so it is also given a callback that renders the details
 * again. A guest gets a button that darkens the strip and opens the login.
 */
import { useAtomValue, useStore } from 'jotai';
import { useReducer } from 'react';
import { View } from 'react-native';

import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { showText, tr } from '@/core/localisation/i18n';
import { pushRoute } from '@/core/navigation/navigation_utils';
import { LoginOrigin } from '@/core/navigation/route_arguments';
import { loginScreenRoute } from '@/core/navigation/route_names';
import { sessionProvider } from '@/core/network/client/session';
import { profileResponse } from '@/core/network/providers/profile_response_provider';
import { useLoader } from '@/core/state/hooks';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { profileStatusColorChange } from '@/features/state/profile_provider';
import { refreshProvider } from '@/features/state/provider_bookmark';

import { updateNickname } from './nickname_update';
import { openProfileBottomDialog } from './profile_bottom_sheet';

/**
 * A function, so the scaling is worked out at each use and not once when the module loads.
 */
const avatarSize = () => w(56);

/**
 * The handler doubles as the switch: with one, the avatar has a label and an edit badge; without
 * one, it is plain decoration hidden from screen readers.
 */
function Avatar({ onPressed }: { onPressed?: () => void }) {
  const isMember = onPressed !== undefined;
  return (
    <DebouncedButton
      onPressed={onPressed}
      interval={0}
      accessibilityLabel={isMember ? tr('nickname') : undefined}
      isHiddenFromAccessibility={!isMember}
      style={styles.avatar}
      testID="profile.avatar"
    >
      <SvgImageWidget
        path="assets/images/svg_images/ic_default_user.svg"
        width={avatarSize()}
        height={avatarSize()}
      />
      {isMember ? (
        <View style={styles.badge} testID="profile.editBadge">
          <SvgImageWidget path="assets/images/svg_images/ic_edit.svg" width={w(18)} height={w(18)} />
        </View>
      ) : null}
    </DebouncedButton>
  );
}

function MemberDetails() {
  const store = useStore();
  // The loader is used only here, so no profile is requested until a member's details are mounted.
  const loaded = useLoader(profileResponse);
  // A counter whose value nobody reads. `updateNickname` writes into the existing profile object,
  // which React cannot notice; raising the count forces the render that shows the new nickname.
  const [, shown] = useReducer((count: number) => count + 1, 0);
  // Loading and failure both become null, which leaves nickname and email blank rather than
  // showing an error here.
  const profile = loaded.state === 'value' ? loaded.value : null;
  // The sheet keeps the profile from the render in which the avatar was tapped. Opened before the
  // load has finished, it starts empty, and its update closes it without sending, even if the
  // profile arrives meanwhile.
  const edit = () =>
    void openProfileBottomDialog(
      profile?.data.nickname ?? '',
      (nickname) => void updateNickname(store, profile, nickname, shown),
    );
  return (
    <View style={styles.row}>
      <Avatar onPressed={edit} />
      <View style={styles.texts}>
        <TextViewWidget
          text={showText(profile?.data.nickname ?? '')}
          fontSize={dimens.fontSize16}
          fontWeight="700"
          maxLines={1}
          overflow="ellipsis"
          testID="profile.nicknameText"
        />
        <View style={styles.email}>
          <SvgImageWidget path="assets/images/svg_images/ic_email_profile.svg" width={w(16)} height={w(16)} />
          <TextViewWidget
            text={showText(profile?.data.email ?? '')}
            fontWeight="500"
            maxLines={1}
            overflow="ellipsis"
            style={styles.emailText}
            testID="profile.email"
          />
        </View>
      </View>
    </View>
  );
}

function GuestDetails() {
  const store = useStore();
  // The strip is darkened without waiting for the returned promise, so the login is pushed in the
  // same tap. The origin tells the login that it was opened from the profile.
  const signIn = () => {
    void profileStatusColorChange(store, true);
    void pushRoute(loginScreenRoute, LoginOrigin.profile);
  };
  return (
    <View style={styles.row}>
      <Avatar />
      <View style={styles.texts}>
        <TextViewWidget
          text="To view the profile, you must sign in."
          fontWeight="600"
          maxLines={2}
          testID="profile.guestText"
        />
        <View style={styles.signIn}>
          <ElevatedButtonWidget
            text="signIn"
            height={h(40)}
            width={w(140)}
            onPressed={signIn}
            testID="profile.signIn"
          />
        </View>
      </View>
    </View>
  );
}

/** Who is signed in, with the nickname sheet behind the avatar; a guest is invited to sign in. */
export function UserDetailsScreen() {
  // Read only for the subscription: a change of this cell renders the details again.
  useAtomValue(refreshProvider);
  const isMember = useAtomValue(sessionProvider).isLogged;
  // Two separate components, so a sign-in or sign-out mounts the other one afresh and a guest does
  // not run the member's loader.
  return isMember ? <MemberDetails /> : <GuestDetails />;
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it round. The badge is positioned
 * absolutely, so it lies over the avatar's top right corner without shifting the icon.
 */
const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), paddingVertical: h(16) },
  avatar: {
    width: avatarSize(),
    height: avatarSize(),
    borderRadius: r(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 0, right: 0 },
  texts: { flex: 1, marginLeft: w(14) },
  email: { flexDirection: 'row', alignItems: 'center', marginTop: h(6) },
  emailText: { flex: 1, marginLeft: w(6) },
  signIn: { marginTop: h(8) },
}));
