// Development: the sandbox on 21800 answers the API, Vite's dev server serves the pages from source.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

// One token per run for the sandbox's control channel; the sandbox also writes it to .sandbox/control-token.
const token = process.env.SANDBOX_CONTROL_TOKEN || randomBytes(24).toString('base64url');
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: { ...process.env, SANDBOX_CONTROL_TOKEN: token } });
const vite = spawn('npx', ['vite'], { stdio: 'inherit' });
const stop = () => {
  sandbox.kill();
  vite.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
console.log('Pages: http://localhost:5173/views/sy/nav/nav-local.html');
