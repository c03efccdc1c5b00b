/*
 * Lays out a menu's pieces on each pass: buttons, bar and middle card are centred, and captions,
 * bar fill, outer cards and mode marker take their places from them. It keeps no state of its own.
 * runMenu calls it before the stored values are loaded, so on the first frame the marker stands at
 * mode 0.
 */
import { nearest } from '../../engine/hits';
import { centre } from '../../ui/centre';
import type { MenuScene } from './layout';

const MODE_BUTTON_WIDTH = 130;
const STAGE_GAP = 15;
const MARKER_INSET = 5;
const FILL_INSET = 1;

/** The layout pass. It runs before the buttons' rules, so what they change is laid out a frame later. */
export function arrangeMenu(scene: MenuScene): void {
  arrangeModeButtons(scene);
  arrangeProgress(scene);
  arrangeStageRow(scene);
  markMode(scene);
}

function arrangeModeButtons(scene: MenuScene): void {
  const buttons = [...scene.all('Mode_1'), ...scene.all('Mode_2')];
  const captions = [...scene.all('Caption_Mode_1'), ...scene.all('Caption_Mode_2')];
  centre(scene.game, buttons);
  for (const button of buttons) {
    const caption = nearest(captions, button);
    if (!caption) continue;
    caption.y = button.centre.y - caption.height / 2;
    caption.text = button.vars.Caption;
    caption.x = button.centre.x - caption.width / 2;
    button.width = MODE_BUTTON_WIDTH;
  }
}

function arrangeProgress(scene: MenuScene): void {
  for (const object of ['Upgrade_button', 'Progress_1', 'XP', 'XP_Caption'] as const) {
    centre(scene.game, scene.all(object));
  }
  const bar = scene.first('Progress_1');
  // The bar is 202 by 24 units, so a fill inset by 1 has room for the full 200 of progress.
  if (bar) scene.first('Progress_active')?.moveTo(bar.x + FILL_INSET, bar.y + FILL_INSET);
}

function arrangeStageRow(scene: MenuScene): void {
  const middle = scene.first('Lvl_btn_2');
  if (!middle) return;
  for (const left of scene.all('Lvl_btn_1')) left.x = middle.x - left.width - STAGE_GAP;
  centre(scene.game, [middle]);
  // The right card's own width stands in for the middle one's, which works because all cards are
  // 76 wide: 112 + 76 + 15 = 203.
  for (const right of scene.all('Lvl_btn_3')) right.x = middle.x + right.width + STAGE_GAP;
}

function markMode(scene: MenuScene): void {
  // A stored mode above 1 finds no button here, and the marker then stays where it was.
  const chosen = [scene.first('Mode_1'), scene.first('Mode_2')][scene.vars.Mode];
  const marker = scene.first('Selected_btn');
  if (chosen && marker) marker.moveTo(chosen.x + MARKER_INSET, chosen.centre.y - marker.height / 2);
}
