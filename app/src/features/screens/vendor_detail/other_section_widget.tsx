/*
 * Shows the vendor's web site and opening hours as two headed blocks, each closed by a divider. A
 * block's text takes one of two routes: a translation key goes to the ordinary text widget, while
 * text from the service is split into plain pieces and links that can be tapped. The caller picks
 * the route, and its flag has to match the kind of text it passes.
 */
import { View } from 'react-native';

import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h } from '@/core/app_theme/scaling';
import { showText, type TextLike, type TranslationKey } from '@/core/localisation/i18n';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { launchUrl } from '@/core/platform/links/url_launcher';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { DetailHeading } from './detail_layout';
import { splitLinks } from './link_text';

/** One line of text whose web and e-mail addresses are underlined links. */
function LinkedText({ text, testID }: { text: string; testID?: string }) {
  // The links are nested inside one outer text, so plain pieces and links flow together and the
  // one-line limit covers them all. A full stop after an address stays a plain piece and is not
  // underlined. Several links in one text would share the same testID.
  return (
    <AppText font="app" weight="400" numberOfLines={1} style={styles.linked} testID={testID}>
      {splitLinks(text).map((part, index) =>
        part.url === undefined ? (
          part.text
        ) : (
          <AppText
            key={index}
            role="link"
            onPress={() => void launchUrl(part.url ?? '')}
            style={styles.link}
            testID={testID && `${testID}.link`}
          >
            {part.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

export interface HeadingAndSubTextWidgetProps {
  heading: TranslationKey;
  text: TextLike;
  /** A plain text is looked up as a key; any other is shown with its addresses as links. */
  isPlain: boolean;
  /**
   * Child names are built from this one: "detail.website" gives "detail.website.text" and, for a
   * link, "detail.website.text.link". Without it the children get no name either.
   */
  testID?: string;
}

/** A heading with one text under it and a divider below. */
export function HeadingAndSubTextWidget({ heading, text, isPlain, testID }: HeadingAndSubTextWidgetProps) {
  return (
    <View testID={testID}>
      <DetailHeading text={heading} />
      <View style={styles.text}>
        {isPlain ? (
          <TextViewWidget text={text} testID={testID && `${testID}.text`} />
        ) : (
          <LinkedText text={text} testID={testID && `${testID}.text`} />
        )}
      </View>
      <HorizontalDividerWidget />
    </View>
  );
}

/** The vendor's web site and whether it is open around the clock. */
export function OtherSectionWidget({ vendor }: { vendor: VendorList }) {
  // Only the first site is shown; a missing list, an empty one or an entry without an address all
  // give undefined.
  const site = vendor.websites?.[0]?.href;
  // The same test on site sets both text and isPlain, since a web address passed as plain would be
  // looked up as a translation key. Hours show as around the clock only when is24Hour is exactly
  // true; false, null and missing all show N/A.
  return (
    <View style={styles.section}>
      <HeadingAndSubTextWidget
        heading="website"
        text={site === undefined ? 'N/A' : showText(site)}
        isPlain={site === undefined}
        testID="detail.website"
      />
      <HeadingAndSubTextWidget
        heading="hoursOf"
        text={vendor.is24Hour === true ? '24Hours' : 'N/A'}
        isPlain
        testID="detail.hours"
      />
    </View>
  );
}

const styles = scaledSheet(() => ({
  section: { gap: h(15) },
  text: { marginTop: h(4), marginBottom: h(15) },
  linked: { color: ColorSchemeExtension.loginBackgroundColor, fontSize: dimens.fontSize13 },
  link: { textDecorationLine: 'underline' },
}));
