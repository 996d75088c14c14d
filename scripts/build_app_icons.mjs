// Draws the app's launcher icons and splash image from its own logo
// (app/assets/images/svg_images/app_logo_white.svg) and writes them to app/assets/images/app_icon/:
// icon.png (opaque, for the stores), adaptive_foreground/background/monochrome.png (Android),
// splash.png (the whole logo, transparent) and favicon.png (web).
// The pin-and-truck mark is taken from the logo file itself; Chromium, driven by playwright-core, rasterises.
// Run again after changing the logo (CHROMIUM_PATH picks the browser, else `chromium` on PATH):
// node scripts/build_app_icons.mjs
import { accessSync, constants, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'e2e', 'package.json'));
const { chromium } = require('playwright-core');

const logoPath = join(root, 'app', 'assets', 'images', 'svg_images', 'app_logo_white.svg');
const outDir = join(root, 'app', 'assets', 'images', 'app_icon');

// The app's colours (loginBackgroundColor, buttonBackgroundColor).
const dark = '#1A1528';
const orange = '#FF850C';
const white = '#FFFFFF';

const size = 1024;
const splashWidth = 1200;
const faviconSize = 64;

// --- The logo, split into the pin-and-truck mark and the wordmark ---

const logo = readFileSync(logoPath, 'utf8');
const viewBox = /<svg\b[^>]*\bviewBox="([^"]+)"/.exec(logo)?.[1];
const body = /<svg\b[^>]*>([\s\S]*)<\/svg>/.exec(logo)?.[1];
if (!viewBox || !body) throw new Error(`${logoPath}: no <svg viewBox> element`);

// The top-level elements of the logo, each as its source text.
function topLevelElements(source) {
  const elements = [];
  let depth = 0;
  let start = 0;
  for (const tag of source.matchAll(/<(\/?)([\w:-]+)[^>]*?(\/?)>/g)) {
    const [text, closing, , selfClosing] = tag;
    if (depth === 0) start = tag.index;
    if (closing) depth -= 1;
    else if (!selfClosing) depth += 1;
    if (depth === 0) elements.push(source.slice(start, tag.index + text.length));
  }
  return elements;
}

const elements = topLevelElements(body);
// The wordmark is the one group of letters, each placed with a translate to the right of the pin.
const isWordmark = (element) => element.includes('translate(');
if (elements.filter(isWordmark).length !== 1) throw new Error(`${logoPath}: expected one wordmark group`);
const mark = elements.filter((element) => !isWordmark(element));
const [pin] = mark;
if (!/fill-rule="evenodd"/.test(pin) || !/\bd="[^"]*Z\s*M/.test(pin)) {
  throw new Error(`${logoPath}: the mark should start with the pin, an outline with a round hole`);
}

// The themed icon is one colour: the pin filled solid (its outline alone, no hole), the truck cut out of it,
// and the truck's white window left standing.
const pinOutline = pin.replace(/\bd="([^"]*?Z)\s*M[^"]*"/, 'd="$1"').replace(/\s*fill-rule="evenodd"/, '');
const monochromeMask = [pinOutline, ...mark.slice(1)]
  .join('\n')
  .replaceAll(`fill="${orange}"`, 'fill="#000000"')
  .replaceAll(`fill="${white}"`, 'fill="#FFFFFF"');

// --- The icons as SVG ---

const svg = (width, height, content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${content}</svg>`;

// Places content drawn in the logo's units so that `box` is `height` pixels tall, centred on (cx, cy).
function place(content, box, height, cx, cy) {
  const scale = height / box.height;
  const x = cx - (box.x + box.width / 2) * scale;
  const y = cy - (box.y + box.height / 2) * scale;
  return `<g transform="translate(${x.toFixed(3)} ${y.toFixed(3)}) scale(${scale.toFixed(5)})">${content}</g>`;
}

// A calm backdrop: the dark colour with a faint lift in the middle, behind where the mark sits.
const backdrop = (width, height) =>
  `<defs><radialGradient id="lift" cx="50%" cy="46%" r="62%">` +
  `<stop offset="0" stop-color="#2A2240"/><stop offset="1" stop-color="${dark}"/></radialGradient></defs>` +
  `<rect width="${width}" height="${height}" fill="url(#lift)"/>`;

// The mark's height on the square icons: about 63 % on the store icon; on the adaptive layers it stays
// inside the launcher's safe circle (66 % of the canvas across), checked below once drawn.
const iconMarkHeight = 0.63 * size;
const adaptiveMarkHeight = 0.6 * size;
const safeRadius = 0.33 * size;

function iconSvgs(markBox) {
  const markSvg = mark.join('');
  const centre = size / 2;
  const monochrome =
    `<defs><mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}">` +
    place(monochromeMask, markBox, adaptiveMarkHeight, centre, centre) +
    `</mask></defs><rect width="${size}" height="${size}" fill="${white}" mask="url(#cut)"/>`;
  const corner = faviconSize * 0.18;
  return {
    'icon.png': {
      width: size,
      height: size,
      opaque: true,
      svg: svg(size, size, backdrop(size, size) + place(markSvg, markBox, iconMarkHeight, centre, centre)),
    },
    'adaptive_foreground.png': {
      width: size,
      height: size,
      svg: svg(size, size, place(markSvg, markBox, adaptiveMarkHeight, centre, centre)),
    },
    'adaptive_background.png': {
      width: size,
      height: size,
      opaque: true,
      svg: svg(size, size, backdrop(size, size)),
    },
    'adaptive_monochrome.png': { width: size, height: size, svg: svg(size, size, monochrome) },
    'favicon.png': {
      width: faviconSize,
      height: faviconSize,
      svg: svg(
        faviconSize,
        faviconSize,
        `<rect width="${faviconSize}" height="${faviconSize}" rx="${corner}" fill="${dark}"/>` +
          place(markSvg, markBox, faviconSize * 0.8, faviconSize / 2, faviconSize / 2),
      ),
    },
  };
}

function splashSvg() {
  const [x, y, width, height] = viewBox.split(/[\s,]+/).map(Number);
  const outHeight = Math.round((splashWidth * height) / width);
  return {
    width: splashWidth,
    height: outHeight,
    svg: svg(
      splashWidth,
      outHeight,
      place(body, { x, y, width, height }, outHeight, splashWidth / 2, outHeight / 2),
    ),
  };
}

// --- Rasterising ---

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('No Chromium: set CHROMIUM_PATH or put `chromium` on PATH');
}

const htmlPage = (content) =>
  `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style>` +
  `</head><body>${content}</body></html>`;

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });

  // The mark's extent in the logo's units, measured by the browser from the same elements.
  await page.setContent(
    htmlPage(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"><g id="mark">${mark.join('')}</g></svg>`,
    ),
  );
  const markBox = await page.evaluate(() => {
    const { x, y, width, height } = document.getElementById('mark').getBBox();
    return { x, y, width, height };
  });

  mkdirSync(outDir, { recursive: true });
  const outputs = { ...iconSvgs(markBox), 'splash.png': splashSvg() };
  for (const [name, { width, height, opaque, svg: content }] of Object.entries(outputs)) {
    await page.setViewportSize({ width, height });
    await page.setContent(htmlPage(content));
    const png = await page.screenshot({
      type: 'png',
      omitBackground: !opaque,
      clip: { x: 0, y: 0, width, height },
    });
    writeFileSync(join(outDir, name), png);
    console.log(`${name} ${width}×${height}`);
  }

  // The adaptive layers: every drawn pixel inside the launcher's safe circle, or the script fails.
  for (const name of ['adaptive_foreground.png', 'adaptive_monochrome.png']) {
    const dataUrl = `data:image/png;base64,${readFileSync(join(outDir, name)).toString('base64')}`;
    const outside = await page.evaluate(
      async ([source, radius]) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const context = document.createElement('canvas').getContext('2d');
        context.canvas.width = image.width;
        context.canvas.height = image.height;
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
        let count = 0;
        for (let y = 0; y < height; y += 1) {
          for (let x = 0; x < width; x += 1) {
            const drawn = data[(y * width + x) * 4 + 3] > 0;
            if (drawn && Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > radius) count += 1;
          }
        }
        return count;
      },
      [dataUrl, safeRadius],
    );
    if (outside > 0) throw new Error(`${name}: ${outside} pixels outside the safe circle`);
  }
} finally {
  await browser.close();
}
