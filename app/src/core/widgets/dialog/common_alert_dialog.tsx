/*
 * Draws the alert's content, leaving the barrier around it and the closing to the code that
 * renders it. The single-button flag picks the layout and, with it, which listeners can run.
 * Pressing a button only calls its listener, so the card stays until something else removes it.
 * The focus hook gets both refs because its phone version sends the screen reader to the title,
 * while its web version holds the keyboard inside the card.
 */
import { useId, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { showText, type TextLike } from '@/core/localisation/i18n';
import { useModalFocus } from '@/core/widgets/dialog/modal_focus';
import { ElevatedButtonWidget, type ElevatedButtonWidgetProps } from '@/core/widgets/elevated_button_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

export interface CommonDialogProps {
  /**
   * Used as given, so the caller does the scaling: showAlertDialog passes r(10).
   */
  radius: number;
  title: TextLike;
  message: TextLike;
  /**
   * True draws one button, labelled posText, that runs okListener; posListener, negListener and
   * negText then go unused.
   */
  isShowSingleButton: boolean;
  okListener?: () => void;
  posListener?: () => void;
  negListener?: () => void;
  posText: TextLike;
  negText?: TextLike;
}

const { whiteColor, loginBackgroundColor, buttonBackgroundColor } = ColorSchemeExtension;

/**
 * The props are spread after the defaults, so a caller can override any of them; the 100% width
 * fills the card, or one half of the row.
 */
function DialogButton(props: ElevatedButtonWidgetProps) {
  return (
    <ElevatedButtonWidget
      fontSize={dimens.fontSize12}
      fontWeight="700"
      height={h(38)}
      width="100%"
      {...props}
    />
  );
}

/** The alert's white card: bold title, a message of at most 5 lines, one or two buttons. */
export function CommonDialog(props: CommonDialogProps) {
  const { radius, title, message, isShowSingleButton, posText, negText } = props;
  const card = useRef<ComponentRef<typeof View>>(null);
  const heading = useRef<ComponentRef<typeof View>>(null);
  // Links the card's label to the title's nativeID; useId keeps the two distinct when several
  // dialogs are mounted at once.
  const titleId = useId();
  useModalFocus(card, heading);
  return (
    <View
      ref={card}
      style={[styles.card, { borderRadius: radius }]}
      role="dialog"
      aria-modal
      aria-labelledby={titleId}
      tabIndex={-1}
      testID="dialog.card"
    >
      <View ref={heading} nativeID={titleId} accessible testID="dialog.title">
        <TextViewWidget text={title} fontWeight="700" fontSize={dimens.fontSize16} textAlign="center" />
      </View>
      <View style={{ height: h(10) }} />
      <TextViewWidget
        text={message}
        fontSize={dimens.fontSize14}
        textAlign="center"
        maxLines={5}
        testID="dialog.message"
      />
      <View style={{ height: h(20) }} />
      {isShowSingleButton ? (
        <DialogButton
          text={posText}
          backgroundColor={loginBackgroundColor}
          onPressed={props.okListener}
          testID="dialog.ok"
        />
      ) : (
        <View style={styles.row}>
          <View style={styles.half}>
            <DialogButton
              text={negText ?? showText('')}
              textColor={loginBackgroundColor}
              backgroundColor={whiteColor}
              isDarkHighlight
              onPressed={props.negListener}
              testID="dialog.negative"
            />
          </View>
          <View style={{ width: w(12) }} />
          <View style={styles.half}>
            <DialogButton
              text={posText}
              backgroundColor={buttonBackgroundColor}
              onPressed={props.posListener}
              testID="dialog.positive"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Both halves have flex 1, so they share equally what the gap of w(12) leaves of the row.
 */
const styles = scaledSheet(() => ({
  card: { backgroundColor: whiteColor, paddingHorizontal: w(18), paddingVertical: h(20), width: '100%' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
}));
