// Results bench: a search answering 500 vendors, on a 4× throttled CPU at 360 × 690.
// Measures the time from the answer's last byte to the frame that shows the first cards, and the long
// tasks and frames while a wheel scrolls the list from the first card to the last.
// The answer is 500 of the seeded vendors within 200 miles of New York, as the service sends them
// (the service's own answers stop at its list cap, so they are gathered one category at a time).
// Usage: npm run bench:results [-- --runs N] [-- --web DIR (an existing web export; else one is built)]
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
const vendorCount = 500;
const city = { name: 'New York', id: 'ny-new-york' };
// A fast flick kept up: 120 px a wheel turn, about 60 turns a second (some 7000 px/s).
const wheelStep = 120;
const options = screenBenchOptions();
const { runs } = options;

/** 500 seeded vendors near the city, nearest first, gathered from one search per category. */
async function seededAnswer(origin) {
  const api = `${origin}/api/v2/`;
  const catalogue = await (await fetch(`${api}categories`)).json();
  const byId = new Map();
  for (const { name } of catalogue.data.categoryList.category) {
    const query = new URLSearchParams({ dist: '200 miles', where: city.id, what: name });
    const found = await (await fetch(`${api}vendors?${query}`)).json();
    for (const vendor of found.data.vendors.vendorList) byId.set(vendor.id, vendor);
  }
  const vendorList = [...byId.values()]
    .sort((a, b) => a.distance.distance - b.distance.distance)
    .slice(0, vendorCount);
  if (vendorList.length < vendorCount) throw new Error(`only ${vendorList.length} vendors near ${city.name}`);
  return { success: true, data: { vendors: { total: vendorList.length, vendorList } } };
}

// In the page: the answer's arrival (its last byte) and the first frame after one in which a card is
// laid out inside the window, both on the page's clock.
const firstCardsAfterAnswer = () =>
  new Promise((resolve) => {
    let arrived;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name.includes('/api/v2/vendors?')) arrived = entry.responseEnd;
    }).observe({ type: 'resource', buffered: true });
    const check = () => {
      const card = document.querySelector('[data-testid^="vendor.card."]');
      const box = card?.getBoundingClientRect();
      if (arrived !== undefined && box && box.height > 0 && box.top < window.innerHeight)
        // The card was in the frame just drawn: the next frame's start is after its paint.
        requestAnimationFrame((painted) => resolve({ arrived, painted, delay: painted - arrived }));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

async function openResults(browser, origin, answer) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  await context.route('**/api/v2/vendors?**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin);
  await page.getByTestId('header.location').click({ timeout: 60_000 });
  await page.getByTestId('location.search').fill(city.name);
  await page.getByTestId(`location.city.${city.id}`).click();
  await page.getByTestId('home.category.1').waitFor();
  // Throttled from the tap on: the start-up before it is not what this bench measures.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const shown = page.evaluate(firstCardsAfterAnswer);
  await page.getByTestId('home.category.1').click();
  return { context, page, shown: await shown };
}

/** Wheels the list down until the last vendor's card is on screen; returns what the watch saw. */
async function scrollToLast(page, lastId) {
  // The map is built behind the list once there are results; its one-off start is not the list's.
  // Its markers come before its library and basemap: the region is busy until the basemap is drawn.
  await page
    .locator('[data-testid="results.mapLayer"] [aria-busy="false"]')
    .waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(500);
  await page.mouse.move(180, 450);
  const stopWatch = await watchFrames(page);
  const last = page.getByTestId(`vendor.card.${lastId}`);
  let wheels = 0;
  while (!(await last.isVisible())) {
    await page.mouse.wheel(0, wheelStep);
    await page.waitForTimeout(16);
    if (++wheels > 5000) throw new Error('the last card never came into view');
  }
  await page.waitForTimeout(300);
  return { wheels, ...(await stopWatch()) };
}

const scratch = mkdtempSync(join(tmpdir(), 'haulmark-results-bench-'));
let service;
let browser;
try {
  console.log(machineLine());
  const webDir = benchWebBuild(root, options.web, scratch);
  // The default data set: New York has more than 500 vendors within 200 miles in it.
  service = await serveWebBuild(root, webDir, { vendors: 8000 });
  const answer = await seededAnswer(service.origin);
  const body = JSON.stringify(answer);
  const lastId = answer.data.vendors.vendorList.at(-1).id;
  console.log(`answer: ${vendorCount} seeded vendors, ${(body.length / 1024).toFixed(0)} KB of JSON`);
  browser = await launchBenchBrowser();
  // One warm-up run, so no measured run pays for the service's first answers.
  await (await openResults(browser, service.origin, body)).context.close();

  const firstCards = [];
  const scrolling = { frames: [], longTasks: [], worstFrames: [], wheels: [] };
  for (let run = 0; run < runs; run++) {
    const { context, page, shown } = await openResults(browser, service.origin, body);
    firstCards.push(shown.delay);
    const { frames, longTasks, wheels } = await scrollToLast(page, lastId);
    scrolling.frames.push(...frames);
    scrolling.longTasks.push(...longTasks);
    scrolling.worstFrames.push(Math.max(...frames));
    scrolling.wheels.push(wheels);
    await context.close();
  }
  console.log(
    `\n${vendorCount} result cards, ${cpuSlowdown}× CPU throttle, ${viewport.width} × ${viewport.height}, ${runs} runs`,
  );
  console.log(`  after: ${hostState()}`);
  console.log(
    `  answer → first cards painted (ms): ${ms(firstCards)}; median ${median(firstCards).toFixed(0)}, worst ${Math.max(...firstCards).toFixed(0)}`,
  );
  console.log(
    `  scrolling first → last card: ${median(scrolling.wheels)} wheel turns of ${wheelStep} px a run, ${scrolling.frames.length} frames, median ${median(scrolling.frames).toFixed(1)} ms, p95 ${percentile(scrolling.frames, 95).toFixed(1)} ms, worst per run ${ms(scrolling.worstFrames)} ms`,
  );
  const over50 = scrolling.longTasks.filter((duration) => duration > 50);
  console.log(
    `  long tasks while scrolling: ${scrolling.longTasks.length}${scrolling.longTasks.length ? ` (longest ${Math.max(...scrolling.longTasks).toFixed(0)} ms)` : ''}, over 50 ms: ${over50.length}`,
  );
} finally {
  await browser?.close();
  service?.stop();
  rmSync(scratch, { recursive: true, force: true });
}
