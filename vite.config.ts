import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { toolIndex } from './vite.tools.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  description: string;
};
// The version the build declares. QUORVEL_VERSION overrides it for a build only, so that the update tests can make
// a next version from the same sources.
const version = process.env.QUORVEL_VERSION || pkg.version;

/**
 * The content security policy of the built app. Everything comes from the app's own origin; nothing is inline or
 * evaluated. The entry puts it in place first thing (src/shell/policy.ts); `frame-ancestors` only works as a header,
 * so the header form (README) adds it.
 */
export const CSP = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * Makes the entry script render-blocking: with a plain module script, the browser paints a frame of the empty page
 * once the page and its style sheet are in, while the script is still being compiled, and that frame's work stands
 * between the script and the start screen's own first frame. Blocked, the first frame painted is the start screen.
 */
function renderBlockingEntry(): Plugin {
  return {
    name: 'quorvel-render-blocking-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const entry = /<script type="module" crossorigin src="[^"]+"><\/script>/g;
        const found = html.match(entry) ?? [];
        if (found.length !== 1) throw new Error(`expected one entry script in the page, found ${found.length}`);
        return html.replace(entry, (tag) => tag.replace('<script ', '<script blocking="render" '));
      },
    },
  };
}

// The manifest has no member of its own for a version; browsers ignore members they do not know, and this one
// tells an installed copy's version at a glance.
const manifest: Partial<ManifestOptions> & { version: string } = {
  name: 'Quorvel',
  short_name: 'Quorvel',
  description: pkg.description,
  version,
  id: './',
  start_url: './',
  scope: './',
  display: 'standalone',
  // The Light theme: the page background, and the tab bar's top colour under the system bar.
  background_color: '#ede6db',
  theme_color: '#acb7b6',
  categories: ['education', 'utilities'],
  icons: [
    { src: 'images/icon-16.png', sizes: '16x16', type: 'image/png' },
    { src: 'images/icon-128.png', sizes: '128x128', type: 'image/png' },
    { src: 'images/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: 'images/icon-512.png', sizes: '512x512', type: 'image/png' },
    { src: 'images/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

export default defineConfig(({ command }) => ({
  // The policy for the build only: the development server injects inline scripts of its own for hot reload.
  define: { __CSP__: JSON.stringify(command === 'build' ? CSP : null) },
  // Relative asset paths so the built app works from any sub-path it is served under.
  base: './',
  build: {
    target: 'es2022',
    // No asset becomes a data: URL, so the policy can keep images to the app's own origin.
    assetsInlineLimit: 0,
    // Every browser the build targets preloads modules itself; the stand-in would only cost the start time.
    modulePreload: { polyfill: false },
    // Each language's catalogue (src/lang/catalogues/<code>.ts, which takes in every family's texts of that language)
    // is one chunk of its own, loaded only when that language is in use, and named after it.
    rollupOptions: {
      output: {
        chunkFileNames: (chunk) =>
          /\/src\/lang\/catalogues\/\w+\.ts$/.test(chunk.facadeModuleId ?? '')
            ? 'assets/lang-[name]-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
  plugins: [
    toolIndex(),
    renderBlockingEntry(),
    VitePWA({
      strategies: 'generateSW',
      // A new version waits until the user accepts it (src/shell/update.ts); nothing reloads by itself.
      registerType: 'prompt',
      // Registration is started from the app's own module: an inline registration script would break the policy.
      injectRegister: false,
      manifest,
      // The icons are in the glob below already.
      includeManifestIcons: false,
      workbox: {
        // Everything the app can ever show: every language chunk, every picture, the icons and the manifest.
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest}'],
        // One cache per app version; the worker of a new version deletes the caches of the old ones on activation.
        cacheId: `quorvel-${version}`,
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
        navigateFallback: 'index.html',
        runtimeCaching: [],
      },
    }),
  ],
  preview: { host: '127.0.0.1' },
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // The random-figure rebuilds take seconds of arithmetic; on a loaded machine they must not fail for time alone.
    testTimeout: 30_000,
  },
}));
