/*
 * Lays a vendor's services and diagnostic brands out as two-column grids of short rows, each with
 * a tick icon and a text. The exported widgets only choose the data and the test name; the drawing
 * is left to one shared cell, directly for services and through a titled wrapper for brands. Cell
 * size is worked out from the screen width on each render, so two cells fill a row and the next
 * one wraps.
 */
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { getScreenWidth } from '@/core/app_theme/screen_size';
import { showText, type TranslationKey } from '@/core/localisation/i18n';
import type { Service } from '@/core/network/model/vendor_list_model';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { detailPadding } from './detail_layout';

// Two columns over the block's width, each cell four times as wide as high.
const cellWidth = () => (getScreenWidth() - 2 * detailPadding()) / 2;

// A service name may take two lines: its row starts at the top, the icon level with the first line.
function GridCell({ text, maxLines, testID }: { text: string; maxLines?: number; testID: string }) {
  // maxLines decides the alignment as well as the line limit: when it is set, the row starts at
  // the top and the icon is lowered slightly; when it is left out, both are centred. With a screen
  // 390 wide and margins of 15, a cell is (390 - 30) / 2 = 180 wide and 45 high.
  return (
    <View
      style={[
        styles.cell,
        maxLines !== undefined && styles.top,
        { width: cellWidth(), height: cellWidth() / 4 },
      ]}
      testID={testID}
    >
      <View style={maxLines === undefined ? null : styles.lowered}>
        <SvgImageWidget path="assets/images/svg_images/ic_selected_option.svg" width={w(14)} height={w(14)} />
      </View>
      <View style={styles.cellText}>
        <TextViewWidget text={showText(text)} fontWeight="500" maxLines={maxLines} overflow="ellipsis" />
      </View>
    </View>
  );
}

/**
 * The title is a translation key, while the items are literal strings that GridCell passes through
 * showText.
 */
function TitledGrid({ title, items, testID }: { title: TranslationKey; items: string[]; testID: string }) {
  return (
    <View style={styles.titled} testID={testID}>
      <View role="heading" aria-level={3} accessible>
        <TextViewWidget
          text={title}
          fontSize={dimens.fontSize14}
          fontWeight="600"
          color={ColorSchemeExtension.notFavMessageColor}
        />
      </View>
      <View style={styles.grid}>
        {items.map((item, index) => (
          <GridCell key={index} text={item} testID={`${testID}.${index}`} />
        ))}
      </View>
    </View>
  );
}

/** The vendor's services, two to a row. */
export function GridViewServiceWidget({ services }: { services: Service[] }) {
  // The index serves as key, so two services with the same name still get separate cells.
  return (
    <View style={styles.grid} testID="detail.services">
      {services.map((service, index) => (
        <GridCell key={index} text={service.name} maxLines={2} testID={`detail.services.${index}`} />
      ))}
    </View>
  );
}

/** The brands the vendor's computer diagnostics cover. */
export const GridViewComputerWidget = ({ brands }: { brands: string[] }) => (
  <TitledGrid title="computerDiagnostics" items={brands} testID="detail.computer" />
);

/** The trailer brands the vendor diagnoses. */
export const GridViewTrailerWidget = ({ brands }: { brands: string[] }) => (
  <TitledGrid title="trailerDiagnostics" items={brands} testID="detail.trailer" />
);

/**
 * Cell width and height are missing here because GridCell adds them inline.
 */
const styles = scaledSheet(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  lowered: { marginTop: h(3) },
  cellText: { flex: 1, marginLeft: w(7) },
  titled: { marginTop: h(15), gap: h(4) },
}));
