import { defineConfig } from 'vitest/config';

// Browser tests: one Chromium per file, run one file at a time so the dev stacks never share ports.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
