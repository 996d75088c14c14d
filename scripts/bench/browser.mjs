// What the benches share: Debian's Chromium headless as the flows run it, and frame recording and figures.
import { cpus, loadavg } from 'node:os';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

export const launchBenchBrowser = () =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Milliseconds as whole numbers, one blank apart. */
export const ms = (values) => values.map((v) => v.toFixed(0)).join(' ');

/**
 * Starts recording, in the page, the interval of every frame and every long task; the function it
 * gives back stops and returns both (the first interval, from the start to the first frame, left out).
 */
export async function watchFrames(page) {
  await page.evaluate(() => {
    const watch = { frames: [], longTasks: [], last: performance.now(), on: true };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const frame = (now) => {
      watch.frames.push(now - watch.last);
      watch.last = now;
      if (watch.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__frameWatch = watch;
  });
  return () =>
    page.evaluate(() => {
      const watch = window.__frameWatch;
      watch.on = false;
      return { frames: watch.frames.slice(1), longTasks: watch.longTasks };
    });
}

/** The machine's load averages over 1, 5 and 15 minutes, printed beside the figures. */
export const loadAverage = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

/**
 * The time a fixed loop of 10⁸ steps takes in this process, in ms: these machines' CPUs are at
 * times slowed from outside, and absolute figures from two runs compare only at the same speed.
 */
function fixedLoopMs() {
  const start = performance.now();
  let sum = 0;
  for (let step = 0; step < 1e8; step++) sum += step;
  if (sum < 0) throw new Error('unreachable');
  return (performance.now() - start).toFixed(0);
}

/** Load and speed, printed before and after a bench's runs. */
export const hostState = () => `load average ${loadAverage()}, fixed loop ${fixedLoopMs()} ms`;

/** The first line a bench prints. */
export const machineLine = () => `machine: ${cpus().length} cores, ${hostState()}`;

/** `--runs N` (at least 1) and `--web DIR` (an existing web export) of the benches that drive one screen. */
export function screenBenchOptions() {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '5' }, web: { type: 'string' } },
  });
  return { runs: Math.max(1, Number(values.runs)), web: values.web };
}
