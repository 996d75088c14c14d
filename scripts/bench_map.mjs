// Map bench: 500 search results on the web map, on a 4× throttled CPU at 360 × 690.
// Measures the time from the tap on the map button to the frame that shows all 500 markers (a tap
// as soon as the first cards are drawn, while the map screen and its library may still be loading,
// and a tap once the map and its basemap have been built behind the list), and the frames while a
// finger pans the map.
// Usage: npm run bench:map [-- --runs N] [-- --web DIR (an existing web export; else one is built)]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  hostState,
  launchBenchBrowser,
  machineLine,
  ms,
  percentile,
  screenBenchOptions,
  watchFrames,
} from './bench/browser.mjs';
import { benchWebBuild } from './bench/expo_export.mjs';
import { median, viewport } from './bench/first_paint.mjs';
import { serveWebBuild } from './bench/serve.mjs';

const root = new URL('..', import.meta.url).pathname;
const cpuSlowdown = 4;
const markerCount = 500;
const options = screenBenchOptions();
const { runs } = options;

// 500 vendors spread over Texas and its neighbours, as the search would send them.
function answer() {
  const vendorList = Array.from({ length: markerCount }, (_, i) => ({
    id: String(1000 + i),
    vendorName: `Bench Vendor ${i}`,
    vendorType: ['gold', 'bronze', 'sliver', 'platinum'][i % 4],
    phones: { phone: `(214) 555-${String(i).padStart(4, '0')}` },
    location: {
      address: { cityName: `Town ${i}`, stateRef: 'TX' },
      geo: { lat: 26 + ((i * 7919) % 1000) / 100, lon: -106 + ((i * 104729) % 1300) / 100 },
    },
    distance: { distance: i / 2, units: 'miles' },
  }));
  return { success: true, data: { vendors: { total: markerCount, vendorList } } };
}

// In the page: resolves with the time of the first frame in which every vendor is laid out inside the
// visible map layer, by a marker of its own or in a group's (which shows the group's count), counted
// from `start`; fails with what it saw after 60 s.
const markersShownAfter = ({ start, count }) =>
  new Promise((resolve, reject) => {
    const check = () => {
      const layer = document.querySelector('[data-testid="results.mapLayer"]');
      const opacity = layer && getComputedStyle(layer).opacity;
      const shown = layer ? [...layer.querySelectorAll('[data-map-marker]:not([hidden])')] : [];
      const markers = shown.reduce(
        (sum, marker) => sum + Number(marker.querySelector('.map-marker-count')?.textContent ?? 1),
        0,
      );
      if (opacity === '1' && markers === count)
        requestAnimationFrame(() => resolve(performance.now() - start));
      else if (performance.now() - start > 60_000)
        reject(new Error(`markers not shown: layer opacity ${opacity}, ${markers} of ${count} markers`));
      else requestAnimationFrame(check);
    };
    check();
  });

async function openResults(browser, origin) {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    geolocation: { latitude: 32.7767, longitude: -96.797 },
    permissions: ['geolocation'],
  });
  // The search answers with the 500 vendors.
  const vendors = JSON.stringify(answer());
  await context.route('**/api/v2/vendors?**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: vendors }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(origin);
  await page.getByTestId('home.category.0').click({ timeout: 60_000 });
  await page.getByText('Bench Vendor 0', { exact: true }).first().waitFor({ timeout: 60_000 });
  return { context, page };
}

/**
 * Taps the map button and waits for the frame that shows every marker, timed in the page from the
 * tap's own event (finding the button is not part of it).
 */
async function tapMap(page) {
  const box = await page
    .getByTestId('results.screen')
    .getByRole('button', { name: 'Show on map' })
    .boundingBox();
  await page.evaluate(() => {
    window.__tap = new Promise((resolve) =>
      document.addEventListener('touchstart', (event) => resolve(event.timeStamp), {
        capture: true,
        once: true,
      }),
    );
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const start = await page.evaluate(() =>
    Promise.race([
      window.__tap,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('the tap on the map button never came')), 60_000),
      ),
    ]),
  );
  return page.evaluate(markersShownAfter, { start, count: markerCount });
}

async function pan(page) {
  await page.waitForTimeout(1500);
  const stopWatch = await watchFrames(page);
  // A finger drag across the map, there and back, in small steps (about 60 moves a second).
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  for (const [from, to] of [
    [300, 60],
    [60, 300],
  ]) {
    await touch('touchStart', from, 450);
    for (let step = 1; step <= 30; step++) {
      await touch('touchMove', from + ((to - from) * step) / 30, 450 - step * 3);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
  }
  await page.waitForTimeout(500);
  return stopWatch();
}

const scratch = mkdtempSync(join(tmpdir(), 'haulmark-map-bench-'));
let service;
let browser;
try {
  console.log(machineLine());
  const webDir = benchWebBuild(root, options.web, scratch);
  service = await serveWebBuild(root, webDir);
  browser = await launchBenchBrowser();
  // One warm-up run, so no measured run pays for the service's first answers.
  await (await openResults(browser, service.origin)).context.close();

  const times = { early: [], built: [] };
  const panning = { frames: [], longTasks: [], worstFrames: [] };
  for (let run = 0; run < runs; run++) {
    for (const kind of ['early', 'built']) {
      const { context, page } = await openResults(browser, service.origin);
      // "built": the map, then its basemap, were made behind the list when the results arrived; the
      // map region is busy until the basemap is drawn.
      if (kind === 'built')
        await page
          .locator('[data-testid="results.mapLayer"] [aria-busy="false"]')
          .waitFor({ state: 'attached', timeout: 60_000 });
      times[kind].push(await tapMap(page));
      if (kind === 'built') {
        const { frames, longTasks } = await pan(page);
        panning.frames.push(...frames);
        panning.longTasks.push(...longTasks);
        panning.worstFrames.push(Math.max(...frames));
      }
      await context.close();
    }
  }
  console.log(
    `\n${markerCount} markers, ${cpuSlowdown}× CPU throttle, ${viewport.width} × ${viewport.height}, ${runs} runs each`,
  );
  console.log(`  after: ${hostState()}`);
  console.log(
    `  tap → markers shown, tap at the first cards (ms): ${ms(times.early)}; median ${median(times.early).toFixed(0)}`,
  );
  console.log(
    `  tap → markers shown, map built behind the list (ms): ${ms(times.built)}; median ${median(times.built).toFixed(0)}`,
  );
  console.log(
    `  panning: ${panning.frames.length} frames, median ${median(panning.frames).toFixed(1)} ms, p95 ${percentile(panning.frames, 95).toFixed(1)} ms, worst per run ${ms(panning.worstFrames)} ms`,
  );
  console.log(
    `  long tasks while panning: ${panning.longTasks.length}${panning.longTasks.length ? ` (longest ${Math.max(...panning.longTasks).toFixed(0)} ms)` : ''}`,
  );
} finally {
  await browser?.close();
  service?.stop();
  rmSync(scratch, { recursive: true, force: true });
}
