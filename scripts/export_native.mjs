// Exports the app for Android and iOS (offline, Hermes bytecode): an import that only breaks the native
// bundles fails here, and the bundle sizes are printed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundles, expoExport, megabytes, sum } from './bench/expo_export.mjs';

const platforms = ['android', 'ios'];
const app = new URL('../app', import.meta.url).pathname;
const outputDir = mkdtempSync(join(tmpdir(), 'haulmark-native-'));
try {
  expoExport(app, platforms, outputDir);
  for (const platform of platforms) {
    const files = bundles(outputDir, platform);
    console.log(`${platform}: ${files.length} bundle(s), ${megabytes(sum(files, 'raw'))}`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
