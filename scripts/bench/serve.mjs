// Serves a web export with the local service (`--web`), so both apps get the same compression and caching.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** `vendors`: the size of the generated data set (the results bench needs the default one). */
export function serveWebBuild(workspaceRoot, webDir, { vendors = 500 } = {}) {
  const child = spawn(
    'npx',
    ['tsx', 'src/main.ts', '--port', '0', '--db', ':memory:', '--vendors', String(vendors), '--web', webDir],
    { cwd: join(workspaceRoot, 'service'), stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(seen);
      if (match) resolve({ origin: match[1], stop });
    });
    child.on('exit', (code) =>
      reject(new Error(`the service stopped (${code}) before listening:\n${errors}`)),
    );
  });
}
