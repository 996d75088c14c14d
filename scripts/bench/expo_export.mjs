// Runs Expo's exporter offline and reads the sizes of the bundles it wrote.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Exports `projectDir` for the platforms into `outputDir`; throws with the exporter's output on failure. */
export function expoExport(projectDir, platforms, outputDir, env = {}) {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `expo export ${platforms.join(', ')} failed in ${projectDir}:\n${result.stdout}${result.stderr}`,
    );
  }
}

function* walk(dir) {
  for (const entry of readdirSync(dir).sort()) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* walk(path);
    else yield path;
  }
}

/** The script bundles of one platform in an export: `.js` on the web, Hermes bytecode on native. */
export function bundles(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return [...walk(dir)]
    .filter((path) => /\.(js|hbc)$/.test(path))
    .map((path) => {
      const bytes = readFileSync(path);
      return { path: `/${relative(outputDir, path)}`, raw: bytes.length, gzip: gzipSync(bytes).length };
    });
}

export const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);

export const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
export const kilobytes = (bytes) => `${(bytes / 1e3).toFixed(0)} KB`;

/** The web build a bench measures: the one `--web` names, else a fresh export into the scratch folder. */
export function benchWebBuild(workspaceRoot, given, scratch) {
  if (given) return given;
  console.log('building the web app…');
  const webDir = join(scratch, 'app-web');
  expoExport(join(workspaceRoot, 'app'), ['web'], webDir);
  return webDir;
}
