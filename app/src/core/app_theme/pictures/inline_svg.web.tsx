import { useId, useMemo, type FC } from 'react';

import type { PictureProps } from './svg_assets_types';

// The root's size, fit and colour come from the props, as react-native-svg's root would take them.
const fromProps = new Set(['xmlns', 'version', 'width', 'height', 'preserveAspectRatio', 'color']);

export interface SvgParts {
  /** The file's own size, drawn when the caller gives none. */
  width?: string;
  height?: string;
  /** The root's other attributes (the view box). */
  attributes: Record<string, string>;
  /** The shapes, as the file writes them. */
  content: string;
}

/** Splits a file's markup into its root's attributes and its shapes. */
export function svgParts(markup: string): SvgParts {
  const [, root = '', content = ''] = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(markup) ?? [];
  const all: Record<string, string> = {};
  for (const [, name = '', value = ''] of root.matchAll(/([\w:-]+)="([^"]*)"/g)) all[name] = value;
  const attributes = Object.fromEntries(Object.entries(all).filter(([name]) => !fromProps.has(name)));
  return { width: all.width, height: all.height, attributes, content };
}

/**
 * The shapes with every id the picture defines, and every reference to one, prefixed: the page's
 * inline SVGs share one id space, so a second copy (or a hidden one) never paints with another's.
 */
export function scopedContent(content: string, prefix: string): string {
  const ids = new Set([...content.matchAll(/\bid="([^"]+)"/g)].map((match) => match[1]));
  if (ids.size === 0) return content;
  return content.replace(/(\bid="|#)([\w.:-]+)/g, (whole, lead: string, id: string) =>
    ids.has(id) ? `${lead}${prefix}${id}` : whole,
  );
}

/**
 * The picture as one inline SVG whose shapes the browser parses from the file's markup: React makes
 * one element instead of one per shape, so the first frame renders quickly. The same element as
 * react-native-svg draws, with the same size, fit and colour.
 */
export function inlineSvg(markup: string): FC<PictureProps> {
  const { width: ownWidth, height: ownHeight, attributes, content } = svgParts(markup);
  return function InlineSvg({ width, height, preserveAspectRatio, color, testID }: PictureProps) {
    const prefix = useId().replace(/[^\w-]/g, '');
    const shapes = useMemo(() => ({ __html: scopedContent(content, prefix) }), [prefix]);
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        {...attributes}
        width={width ?? ownWidth}
        height={height ?? ownHeight}
        preserveAspectRatio={preserveAspectRatio}
        color={color}
        data-testid={testID}
        aria-hidden
        focusable={false}
        style={{ display: 'block' }}
        dangerouslySetInnerHTML={shapes}
      />
    );
  };
}
