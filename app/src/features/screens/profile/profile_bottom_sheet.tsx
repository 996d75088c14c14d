/*
 * Draws the nickname editor and opens it in a bottom sheet. The typed text lives in a ref, while
 * the two possible error lines live in store cells: one written here by a delayed check, the other
 * filled from outside when a sent nickname is turned down. Pressing the button only hands the
 * trimmed text to `onUpdate`; closing the sheet is left to the caller, which lets it stay open
 * after a refusal.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, useWindowDimensions, View } from 'react-native';

import { ColorSchemeExtension, fixedColors } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { showText, tr } from '@/core/localisation/i18n';
import { commonBottomSheetDialog } from '@/core/widgets/common_bottom_sheet_dialog';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { emailValidation, nicknameRefusal } from '@/features/state/profile_provider';

export const nicknameCheckDelayMs = 500;

const { loginBackgroundColor, buttonDisableBackgroundColor, whiteColor } = ColorSchemeExtension;

export interface FormAndButtonWidgetProps {
  nickname: string;
  onUpdate: (nickname: string) => void;
}

/**
 * The nickname field and "update". Each change is judged 500 ms later: the error line, and with it
 * whether "update" may be pressed; the last change decides.
 */
export function FormAndButtonWidget({ nickname, onUpdate }: FormAndButtonWidgetProps) {
  const store = useStore();
  const error = useAtomValue(emailValidation);
  // Held apart from `emailValidation`, so a check still pending when the refusal arrives cannot
  // wipe it. When both are set the refusal is the one displayed.
  const refusal = useAtomValue(nicknameRefusal);
  // A ref, because `update` must read the newest text even before a delayed check has caused a
  // render.
  const text = useRef(nickname);
  // An empty starting nickname opens the sheet with the button disabled.
  const [canUpdate, setCanUpdate] = useState(nickname.trim() !== '');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Pending checks go with the sheet, so none writes a stale error into the next one.
  useEffect(() => {
    // The same Set serves the component for its whole life, so the cleanup also sees timers added
    // after mounting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const changed = (next: string) => {
    text.current = next;
    // A refusal speaks of the text that was sent, not of this one.
    store.set(nicknameRefusal, '');
    // Judged at the moment of the change, so each timer carries the verdict on its own text. All
    // wait equally long and therefore fire in typing order.
    const isBlank = next.trim() === '';
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      store.set(emailValidation, isBlank ? tr('nickNameRequired') : '');
      setCanUpdate(!isBlank);
    }, nicknameCheckDelayMs);
    timers.current.add(timer);
  };

  const update = () => {
    // The button lags behind the field: blank it, press 300 ms later, and the button is still
    // enabled. This second test for blank text stops that press.
    const trimmed = text.current.trim();
    if (trimmed !== '') onUpdate(trimmed);
  };

  return (
    <View>
      <TextFieldWidget
        defaultValue={nickname}
        onChanged={changed}
        prefixIconPath="assets/images/svg_images/ic_user_black.svg"
        returnKeyType="done"
        maxLength={50}
        textColor={loginBackgroundColor}
        cursorColor={loginBackgroundColor}
        hintColor={buttonDisableBackgroundColor}
        fillColor={fixedColors.transparent}
        borderColor={buttonDisableBackgroundColor}
        errorText={showText(refusal || error)}
        errorTextColor={fixedColors.snackBarError}
        label="nickname"
        testID="profile.nickname"
      />
      <View style={styles.gap} />
      <ElevatedButtonWidget
        text="update"
        backgroundColor={loginBackgroundColor}
        textColor={whiteColor}
        width="100%"
        isEnabled={canUpdate}
        onPressed={update}
        testID="profile.update"
      />
    </View>
  );
}

function ProfileSheet(props: FormAndButtonWidgetProps) {
  // Follows rotation and resizing: a window 800 high gives a sheet of 320.
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.sheet, { height: height * 0.4 }]} testID="profile.sheet">
        <TextViewWidget text="nickname" fontWeight="500" fontSize={dimens.fontSize16} style={styles.title} />
        <FormAndButtonWidget {...props} />
      </View>
    </KeyboardAvoidingView>
  );
}

/** The nickname sheet, filled with `nickname`; `onUpdate` gets the trimmed new one. */
export function openProfileBottomDialog(
  nickname: string,
  onUpdate: (nickname: string) => void,
): Promise<void> {
  return commonBottomSheetDialog<undefined>(<ProfileSheet nickname={nickname} onUpdate={onUpdate} />, {
    label: 'nickname',
    isScrollControlled: true,
  }).then(() => undefined);
}

const styles = scaledSheet(() => ({
  sheet: {
    backgroundColor: whiteColor,
    borderTopLeftRadius: r(20),
    borderTopRightRadius: r(20),
    paddingHorizontal: w(20),
    paddingTop: h(20),
  },
  title: { marginBottom: h(12) },
  gap: { height: h(20) },
}));
