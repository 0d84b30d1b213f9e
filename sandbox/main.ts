import { startSandbox, FIRST_SCREEN } from './server';

const port = Number(process.env.PORT ?? 21800);
const sandbox = await startSandbox({ port, host: process.env.HOST ?? '127.0.0.1', verbose: true });
console.log(`Sandbox running at ${sandbox.url}/`);
console.log(`Open the first screen: ${sandbox.url}/${FIRST_SCREEN}`);
