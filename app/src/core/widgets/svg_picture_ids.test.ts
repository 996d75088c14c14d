import { transformSync } from '@babel/core';
import { JSDOM } from 'jsdom';
import { createElement, Fragment, type FC, type ReactElement } from 'react';

import { pictures, pictureSource } from '@/test/shipped_pictures';

const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

// react-native-svg's components drawn as the SVG tags they stand for on the web.
const svgTags = new Proxy({} as Record<string, unknown>, {
  get: (_, name) =>
    name === '__esModule' || typeof name !== 'string'
      ? true
      : name === 'default'
        ? 'svg'
        : name.charAt(0).toLowerCase() + name.slice(1),
});

function componentOf(source: string, filename: string): FC {
  const code = transformSync(source, { filename: `${filename}.jsx`, presets: ['babel-preset-expo'] })?.code;
  const module = { exports: {} as { default?: FC } };
  const load = (name: string): unknown => (name === 'react-native-svg' ? svgTags : require(name));
  new Function('require', 'module', 'exports', code ?? '')(load, module, module.exports);
  if (!module.exports.default) throw new Error(`${filename} has no component`);
  return module.exports.default;
}

async function pictureComponent(file: string): Promise<FC> {
  return componentOf(await pictureSource(file), file);
}

// The ids an element paints or draws with: url(#id) in paint and effect attributes, #id in links.
const references = (element: Element) =>
  [
    ...['fill', 'stroke', 'clip-path', 'mask', 'filter'].map(
      (name) => /^url\(#(.+)\)$/.exec(element.getAttribute(name) ?? '')?.[1],
    ),
    ...['href', 'xlink:href'].map((name) => /^#(.+)$/.exec(element.getAttribute(name) ?? '')?.[1]),
  ].filter((id): id is string => id !== undefined);

describe('shipped pictures on one page', () => {
  // Inline SVGs share the page's ids and the first element with an id wins. A copy of the same card
  // kept built in a hidden screen, or another picture using the same short ids, then painted this one.
  it('paint every instance with its own definitions, each picture drawn twice', async () => {
    const components = await Promise.all(pictures.map(pictureComponent));
    const markup = renderToStaticMarkup(
      createElement(
        Fragment,
        null,
        components.flatMap((Picture, at) => [
          createElement(Picture, { key: `${at}.1` }),
          createElement(Picture, { key: `${at}.2` }),
        ]),
      ),
    );
    const { document } = new JSDOM(`<!doctype html><body>${markup}</body>`).window;
    const roots = [...document.body.children];
    expect(roots).toHaveLength(pictures.length * 2);

    const borrowed = roots.flatMap((root, at) =>
      [...root.querySelectorAll('*')].flatMap(references).flatMap((id) => {
        const target = document.getElementById(id);
        return target && root.contains(target) ? [] : [`${pictures[Math.floor(at / 2)]} #${id}`];
      }),
    );
    expect(document.querySelectorAll('[id]').length).toBeGreaterThan(0);
    expect(borrowed).toEqual([]);
  });
});
