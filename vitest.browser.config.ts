import { defineConfig } from 'vitest/config';

// Browser tests drive the built package in headless Chromium against the
// sample server and the stand-in shell; each file starts its own server.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
