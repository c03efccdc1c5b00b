/*
 * Redraws the mark and a progress bar on each animation frame until the assets are ready and the
 * least time has passed. The loop hands the elapsed seconds and the load progress to the drawing
 * code, which works out each opacity from them, so no fade has state of its own. From the second
 * frame callback on, the same loop also prompts the assets to request more.
 */
import { palette } from '../palette';
import type { Assets } from './assets';
import { drawMark, MARK_SIZE } from './mark';
import type { Screen } from './screen';

export interface LoadingSettings {
  backgroundColor: number;
  backgroundFadeInDuration: number;
  showSplash: boolean;
  logoAndProgressLogoFadeInDelay: number;
  logoAndProgressFadeInDuration: number;
  showProgressBar: boolean;
  progressBarColor: number;
  progressBarHeight: number;
  progressBarWidthPercent: number;
  progressBarMinWidth: number;
  progressBarMaxWidth: number;
  minDuration: number;
}

const MARK_TOP = 160;
const BAR_TOP = 290;
const BAR_RIM = 2;

/** Loads the assets, and resolves when they are in and the screen has had its least time. */
export async function showLoadingScreen(
  screen: Screen,
  assets: Assets,
  settings: LoadingSettings,
): Promise<void> {
  const opened = performance.now();
  let seconds = 0;
  // Both conditions must be met: with a least time of 1.5 seconds, assets that are in after 0.4
  // still wait for the rest, and slow ones hold the screen for longer.
  for (let frame = 0; seconds < settings.minDuration || !assets.ready; frame++) {
    draw(screen, settings, seconds, assets.progress);
    await new Promise(requestAnimationFrame);
    // A frame's callback comes before its paint, so only the second one knows that the screen is up.
    if (frame > 0) assets.requestMore();
    seconds = (performance.now() - opened) / 1000;
  }
}

function draw(screen: Screen, settings: LoadingSettings, seconds: number, progress: number): void {
  const context = screen.begin();
  context.fillStyle = palette.page;
  context.fillRect(0, 0, screen.width, screen.height);
  context.globalAlpha = clamp(seconds / settings.backgroundFadeInDuration, 0, 1);
  context.fillStyle = cssColour(settings.backgroundColor);
  context.fillRect(0, 0, screen.width, screen.height);

  // This is negative until the delay is over, and the clamp then hides the mark and the bar. With
  // a delay and a fade of 0.2 each, 0.3 seconds gives an opacity of 0.5.
  const shown = seconds - settings.logoAndProgressLogoFadeInDelay;
  context.globalAlpha = clamp(shown / settings.logoAndProgressFadeInDuration, 0, 1);
  if (settings.showSplash) drawMark(context, (screen.width - MARK_SIZE) / 2, MARK_TOP, MARK_SIZE);
  if (settings.showProgressBar) drawBar(screen, settings, progress);
}

function drawBar({ context, width: screenWidth }: Screen, settings: LoadingSettings, progress: number): void {
  const {
    progressBarWidthPercent,
    progressBarMinWidth,
    progressBarMaxWidth,
    progressBarHeight: height,
  } = settings;
  // On a screen 300 units wide, 30 percent is 90, which the limits of 40 and 200 leave alone.
  const width = clamp(
    (screenWidth * progressBarWidthPercent) / 100,
    progressBarMinWidth,
    progressBarMaxWidth,
  );
  const left = (screenWidth - width) / 2;
  context.fillStyle = context.strokeStyle = cssColour(settings.progressBarColor);
  context.lineWidth = BAR_RIM;
  // A stroke is centred on its path, so moving the path in by half a rim keeps the outer edge on
  // the bar's box.
  context.strokeRect(left + BAR_RIM / 2, BAR_TOP + BAR_RIM / 2, width - BAR_RIM, height - BAR_RIM);
  const inset = 2 * BAR_RIM;
  // One rim's width stays empty between rim and filling: a bar of 90 by 20 has at most 82 by 12 to
  // fill.
  context.fillRect(left + inset, BAR_TOP + inset, (width - 2 * inset) * progress, height - 2 * inset);
}

function cssColour(rgb: number): string {
  // Without the padding, black would come out as `#0`, which is no colour.
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

function clamp(value: number, least: number, most: number): number {
  return Math.max(least, Math.min(most, value));
}
