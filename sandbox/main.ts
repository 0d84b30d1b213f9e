import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startSandbox, FIRST_SCREEN } from './server';

const port = Number(process.env.PORT ?? 21800);
// The control channel's token: given by whoever started this run (scripts/dev.mjs), or fresh.
// It goes to a file only its owner can read, never to the console.
const sandbox = await startSandbox({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  verbose: true,
  controlToken: process.env.SANDBOX_CONTROL_TOKEN || undefined,
});
const tokenFile = join(import.meta.dirname, '..', '.sandbox', 'control-token');
mkdirSync(join(tokenFile, '..'), { recursive: true, mode: 0o700 });
writeFileSync(tokenFile, sandbox.controlToken, { mode: 0o600 });
console.log(`Sandbox running at ${sandbox.url}/`);
console.log(`Open the first screen: ${sandbox.url}/${FIRST_SCREEN}`);
console.log(`Control channel token (header X-Sandbox-Token) in ${tokenFile}`);
