import { parseCli } from './cli.ts';
import { buildServer } from './server.ts';

async function main(): Promise<void> {
  const { host, port, options } = parseCli(process.argv.slice(2));
  const app = await buildServer({ ...options, log: (line) => console.log(line) });
  await app.listen({ host, port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`listening on http://${shownHost}:${actualPort}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
}

main().catch((error: unknown) => {
  console.error(`haulmark service: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
