// `npm run test:e2e`: the browser tests, on the machine's clock or, with
// E2E_CLOCK_SHIFT set (such as "+365d" or "-365d"), on a clock moved that far
// for the sandbox and Chromium alike, so a date that only holds today shows up.
import { spawnSync } from 'node:child_process';

const shift = process.env.E2E_CLOCK_SHIFT?.trim();
const args = ['playwright', 'test', ...process.argv.slice(2)];
let command = 'npx';
let commandArgs = args;
if (shift) {
  if (!/^[+-]\d+[dhm]?$/.test(shift)) {
    console.error(`E2E_CLOCK_SHIFT takes an offset such as +365d or -365d, not "${shift}".`);
    process.exit(2);
  }
  if (spawnSync('faketime', ['-f', '+0', 'true']).status !== 0) {
    console.error('E2E_CLOCK_SHIFT needs faketime (Debian/Ubuntu: sudo apt-get install faketime).');
    process.exit(2);
  }
  command = 'faketime';
  commandArgs = ['-f', shift, 'npx', ...args];
  console.log(`Browser tests with the clock moved ${shift}.`);
}
const run = spawnSync(command, commandArgs, { stdio: 'inherit' });
process.exit(run.status ?? 1);
