import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { scopedContent, svgParts } from './inline_svg.web';
import { svgAssets } from './svg_assets';
import { svgAssets as webSvgAssets } from './svg_assets.web';

describe('inline SVG markup', () => {
  it('takes the root apart into the file size, the other attributes and the shapes', () => {
    const markup =
      '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="274" height="120" viewBox="0 0 274 120" fill="none"><path d="M0 0"/></svg>\n';
    expect(svgParts(markup)).toEqual({
      width: '274',
      height: '120',
      attributes: { viewBox: '0 0 274 120', fill: 'none' },
      content: '<path d="M0 0"/>',
    });
  });

  // Two copies of a picture with the same gradient id: the second paints with the first's, and not
  // at all while the first is in a hidden screen.
  it.each([
    [
      'prefixes ids and their references',
      '<linearGradient id="fade"/><rect fill="url(#fade)"/><use href="#fade"/>',
      '<linearGradient id="p1fade"/><rect fill="url(#p1fade)"/><use href="#p1fade"/>',
    ],
    ['leaves colours and other pictures’ ids alone', '<rect fill="#FF850C" mask="url(#other)"/>', null],
  ])('%s', (_, content, scoped) => {
    expect(scopedContent(content, 'p1')).toBe(scoped ?? content);
  });

  it('scopes the road’s gradients, the only ids of the first frame', () => {
    const road = readFileSync(join(__dirname, '../../../../assets/images/svg_images/ic_road.svg'), 'utf8');
    const scoped = scopedContent(svgParts(road).content, 'x9');
    expect(scoped.match(/id="(?!x9)/g)).toBeNull();
    expect(scoped.match(/url\(#(?!x9)/g)).toBeNull();
    expect(scoped).toContain('fill="url(#x9hmRoadFade)"');
  });

  // A picture only the native table names would be missing from the web's first frame.
  it('draws the same first-frame pictures on the web as on native', () => {
    expect(Object.keys(webSvgAssets).sort()).toEqual(Object.keys(svgAssets).sort());
  });
});
