/*
 * Wires the game to the browser and starts it. Screen, assets and renderer come first because the
 * game measures its text through the renderer. Controls are connected at once, but frames run only
 * when the loading screen is done; each then steps the game, draws the result and adds the
 * watermark while its time lasts.
 */
import { Game } from './engine/game';
import { inspect, type Snapshot } from './engine/inspect';
import { PlaceholderAds } from './platform/ads';
import { Assets } from './platform/assets';
import { connectControls, hasCoarsePointer } from './platform/controls';
import { runFrames } from './platform/frameLoop';
import { showLoadingScreen } from './platform/loadingScreen';
import { drawWatermark } from './platform/mark';
import { keepOffline } from './platform/offline';
import { Renderer } from './platform/renderer';
import { Screen } from './platform/screen';
import { browserSound } from './platform/sound';
import { browserStore } from './platform/store';
import { catalogue } from './project/catalogue';
import { project, resourcesInUse } from './project/project';
import { settings } from './project/settings';

declare global {
  interface Window {
    brisolde: { inspect(): Snapshot };
  }
}

const screen = new Screen(document.querySelector('canvas'), project.width, project.height);
const assets = new Assets(resourcesInUse.filter(({ kind }) => kind === 'image'));
const renderer = new Renderer(screen, assets);

/**
 * The ads callback refers to game before it is assigned, so it may run only after the constructor
 * has returned.
 */
const game = new Game(project, {
  store: browserStore('brisolde', () => localStorage),
  sound: browserSound(catalogue),
  ads: new PlaceholderAds((): void => game.input.letGo()),
  measureText: (text, size) => renderer.measureText(text, size),
  random: Math.random,
  effectRandom: Math.random,
  isMobile: hasCoarsePointer(),
});

let watermarkSeconds = settings.watermark.showWatermark ? settings.watermark.duration : 0;

function frame(seconds: number): void {
  renderer.draw(game.step(seconds));
  watermarkSeconds -= seconds;
  // Drawn after the game's picture, which would otherwise cover it.
  if (watermarkSeconds > 0) drawWatermark(screen, watermarkSeconds);
}

connectControls(game.input, screen);

showLoadingScreen(screen, assets, settings.loadingScreen).then(() => {
  // Input already arrives during loading, so it is let go before the first frame.
  game.input.letGo();
  runFrames(settings, frame);
  keepOffline();
});

// Last, since the page takes it as the sign that the game has started.
window.brisolde = { inspect: () => inspect(game) };
