import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { iconsOf, settings } from './src/project/settings.ts';

const PAGE_COLOUR = '#16101f';

function icon({ file, size }: { file: string; size: number }, purpose = 'any') {
  return { src: file, sizes: `${size}x${size}`, type: 'image/png', purpose };
}

export default defineConfig({
  base: './',
  publicDir: 'resources',
  build: { modulePreload: false, license: { fileName: 'licences.md' } },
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
        background_color: PAGE_COLOUR,
        theme_color: PAGE_COLOUR,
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
  test: { include: ['src/**/*.test.ts'] },
});
