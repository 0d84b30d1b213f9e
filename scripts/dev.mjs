// Development: the sandbox on 21800 answers the API, Vite's dev server serves the pages from source.
import { spawn } from 'node:child_process';

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' });
const vite = spawn('npx', ['vite'], { stdio: 'inherit' });
const stop = () => {
  sandbox.kill();
  vite.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
console.log('Pages: http://localhost:5173/views/sy/nav/nav-local.html');
