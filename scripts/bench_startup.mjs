// Start-up bench: the web app against a blank Expo app, side by side in one run.
// Builds both for the web (and ours for Android and iOS), serves each with the local service, and
// measures first contentful paint in alternating cold loads on a throttled CPU.
// Usage: npm run bench:startup [-- --runs N] [-- --no-native]
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { createBlankApp } from './bench/blank_app.mjs';
import { launchBenchBrowser, loadAverage, machineLine } from './bench/browser.mjs';
import { bundles, expoExport, kilobytes, megabytes, sum } from './bench/expo_export.mjs';
import { firstContentfulPaint, median, viewport } from './bench/first_paint.mjs';
import { serveWebBuild } from './bench/serve.mjs';
import { preloadTranslationTable } from './web_preload.mjs';

const root = new URL('..', import.meta.url).pathname;
const cpuSlowdown = 4;
const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '9' }, 'no-native': { type: 'boolean', default: false } },
});
const runs = Math.max(1, Number(options.runs));
const scratch = mkdtempSync(join(tmpdir(), 'haulmark-bench-'));

/** JS of the first load (the scripts the page names) and of the whole export, raw and gzipped. */
function webScripts(outputDir) {
  const all = bundles(outputDir, 'web');
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const named = new Set([...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  return { initial: all.filter((file) => named.has(file.path)), all };
}

const describe = (files) =>
  `${files.length} file(s), ${kilobytes(sum(files, 'raw'))} raw, ${kilobytes(sum(files, 'gzip'))} gzipped`;

const services = [];
let browser;
try {
  console.log(machineLine());
  const appDir = join(root, 'app');
  const blankDir = createBlankApp(join(scratch, 'blank'), root);
  const builds = { app: join(scratch, 'app-web'), blank: join(scratch, 'blank-web') };
  console.log('building the web app and the blank app…');
  expoExport(appDir, ['web'], builds.app);
  preloadTranslationTable(appDir, builds.app);
  expoExport(blankDir, ['web'], builds.blank);

  const scripts = { app: webScripts(builds.app), blank: webScripts(builds.blank) };
  console.log('\nweb JS');
  for (const name of ['app', 'blank']) {
    console.log(`  ${name.padEnd(5)} initial: ${describe(scripts[name].initial)}`);
    console.log(`  ${name.padEnd(5)} all:     ${describe(scripts[name].all)}`);
  }
  const initialRatio = sum(scripts.app.initial, 'gzip') / sum(scripts.blank.initial, 'gzip');
  console.log(`  initial gzipped ratio app / blank: ${initialRatio.toFixed(2)}`);

  const origins = {};
  for (const name of ['app', 'blank']) {
    const service = await serveWebBuild(root, builds[name]);
    services.push(service);
    origins[name] = `${service.origin}/`;
  }
  browser = await launchBenchBrowser();
  // One warm-up load each, so neither side pays for the browser's or the service's first request.
  for (const name of ['blank', 'app']) await firstContentfulPaint(browser, origins[name], cpuSlowdown);

  console.log(
    `\nfirst contentful paint: ${runs} alternating cold loads each, ${cpuSlowdown}× CPU throttle, ${viewport.width} × ${viewport.height}`,
  );
  console.log(`  load average before: ${loadAverage()}`);
  const times = { app: [], blank: [] };
  for (let run = 0; run < runs; run++) {
    for (const name of ['blank', 'app'])
      times[name].push(await firstContentfulPaint(browser, origins[name], cpuSlowdown));
  }
  console.log(`  load average after:  ${loadAverage()}`);
  for (const name of ['app', 'blank']) {
    console.log(`  ${name.padEnd(5)} ms: ${times[name].map((t) => t.toFixed(0)).join(' ')}`);
  }
  const medians = { app: median(times.app), blank: median(times.blank) };
  console.log(`  median app ${medians.app.toFixed(0)} ms, blank ${medians.blank.toFixed(0)} ms`);
  console.log(`  ratio app / blank: ${(medians.app / medians.blank).toFixed(2)}`);

  if (!options['no-native']) {
    console.log('\nnative exports (Hermes bytecode)…');
    const native = { app: join(scratch, 'app-native'), blank: join(scratch, 'blank-native') };
    expoExport(appDir, ['android', 'ios'], native.app);
    expoExport(blankDir, ['android', 'ios'], native.blank);
    for (const platform of ['android', 'ios']) {
      const size = (name) => megabytes(sum(bundles(native[name], platform), 'raw'));
      console.log(`  ${platform.padEnd(7)} app ${size('app')}, blank ${size('blank')}`);
    }
  }
} finally {
  await browser?.close();
  for (const service of services) service.stop();
  rmSync(scratch, { recursive: true, force: true });
}
