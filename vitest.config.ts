import { defineConfig } from 'vitest/config';

export default defineConfig({
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  test: {
    environment: 'happy-dom',
    globals: true,
    include: ['zol/**/*.test.{ts,tsx}', 'views/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['zol/test/setup.ts'],
    restoreMocks: true,
  },
});
