import { defineConfig } from 'vitest/config';
import { sanitiserBuild } from './scripts/sanitiser-build.ts';

export default defineConfig({
  plugins: [sanitiserBuild()],
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  test: {
    environment: 'happy-dom',
    globals: true,
    include: ['zol/**/*.test.{ts,tsx}', 'views/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts', 'QuanShang/**/*.test.ts'],
    setupFiles: ['zol/test/setup.ts'],
    restoreMocks: true,
    // Starting a sandbox imports every function module; on a busy machine that outlasts the default 10 s.
    hookTimeout: 30_000,
    // The sanitiser is compiled from its source like in the build (see scripts/sanitiser-build.ts).
    server: { deps: { inline: [/[\\/]dompurify[\\/]/] } },
  },
});
