import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Relative asset paths so the built app works from any sub-path it is served under.
  base: './',
  build: {
    target: 'es2022',
    // Each language's catalogue becomes one chunk, loaded only when that language is in use.
    rollupOptions: {
      output: {
        manualChunks(id) {
          const m = /\/src\/\w+\/texts\/(ru|en|ua|ch)\.ts$/.exec(id);
          return m ? `lang-${m[1]}` : undefined;
        },
      },
    },
  },
  preview: { host: '127.0.0.1' },
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
  },
});
