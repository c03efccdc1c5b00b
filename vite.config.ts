import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { iconsOf, settings } from './src/project/settings.ts';

const PAGE_COLOUR = '#16101f';

const icons = [...iconsOf('android'), ...iconsOf('desktop')].map(({ file, size }) => ({
  src: file,
  sizes: `${size}x${size}`,
  type: 'image/png',
}));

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
          ...icons,
          { src: settings.splashIcon, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: { globPatterns: ['**/*.{html,js,css,png,webp,mp3,woff2}'], clientsClaim: true },
    }),
  ],
  test: { include: ['src/**/*.test.ts'] },
});
