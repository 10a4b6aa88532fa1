import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases } from './vite.config.ts';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: aliases,
    // Their ES builds, whose imports the alias can reach (a CommonJS require is Node's own).
    mainFields: ['module', 'main'],
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'credit/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    // Packages built on React go through the alias too, so they meet the same renderer.
    server: {
      deps: {
        inline: [
          'rc-slider',
          'rc-util',
          'embla-carousel-react',
          'react-transition-group',
          '@testing-library/react',
        ],
      },
    },
  },
});
