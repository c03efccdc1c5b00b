import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { palette } from './src/palette.ts';
import { iconsOf, settings } from './src/project/settings.ts';

/** The oldest that the game is for, as the README names them. */
const BROWSERS = ['chrome104', 'edge104', 'firefox98', 'safari15.4', 'ios15.4'];

function icon({ file, size }: { file: string; size: number }, purpose = 'any') {
  return { src: file, sizes: `${size}x${size}`, type: 'image/png', purpose };
}

export default defineConfig({
  base: './',
  publicDir: 'resources',
  // For index.html.
  define: { 'import.meta.env.PAGE_COLOUR': JSON.stringify(palette.page) },
  build: { target: BROWSERS, modulePreload: false, license: { fileName: 'licences.md' } },
  plugins: [
    VitePWA({
      // The game registers the worker itself, once it has loaded.
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: settings.name,
        short_name: settings.name,
        display: 'fullscreen',
        orientation: settings.orientation,
        background_color: palette.page,
        theme_color: palette.page,
        icons: [
          ...[...iconsOf('android'), ...iconsOf('desktop')].map((each) => icon(each)),
          icon(settings.splashIcon, 'maskable'),
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,png,webp,mp3,woff2}'],
        clientsClaim: true,
        // The game is one page: other addresses under its path are not its to answer.
        navigateFallback: null,
        ignoreURLParametersMatching: [/./],
      },
    }),
  ],
  // The tests run on a clock of their own, so a time limit would only measure the machine.
  test: { include: ['src/**/*.test.ts'], testTimeout: 0 },
});
