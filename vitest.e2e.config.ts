import { defineConfig } from 'vitest/config';

// Browser tests: one Chromium and one dev stack per file; every stack takes ports of its own, so a
// few files run side by side.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    maxWorkers: 3,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
