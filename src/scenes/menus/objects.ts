/*
 * Declares the objects that the menu layouts place: pictures, captions, buttons and the confetti.
 * Small builders cut pieces out of the shared button sheet and make mode buttons and stage cards,
 * and menuObjects gathers all of it around one character's sprite. The rules and layouts refer to
 * these objects by their keys, so renaming one means changing it there too.
 */
import type { Rect } from '../../engine/geometry';
import { type Frame, type Objects, PIXELS_PER_UNIT, picture, still } from '../../engine/layout';
import { palette } from '../../palette';
import { clickable } from '../../ui/button';
import type { Character } from '../characters';
import { DiamondBG1 } from '../diamonds';
import { caption, ledge, slime, title } from '../props';
import { buttonSheet } from './sheet';

/**
 * The sheet's places are in units but a region is in pixels, so position and size are both scaled.
 * The size on screen stays in units.
 */
function onSheet({ x, y, width, height }: Rect): Frame {
  const k = PIXELS_PER_UNIT;
  return {
    picture: 'assets\\button.png',
    region: { x: x * k, y: y * k, width: width * k, height: height * k },
  };
}

function fromSheet(place: Rect) {
  return picture(onSheet(place), place.width, place.height);
}

/**
 * The text travels as a variable of the button, and the arrange pass copies it into the nearest
 * caption.
 */
function modeButton(Caption: string) {
  return { ...fromSheet(buttonSheet.mode), ...clickable, variables: { Caption } };
}

/**
 * One size for all cards, which the stage row relies on when it spaces them.
 */
function stageCard(file: string) {
  return { ...picture(file, 76, 84), ...clickable };
}

/**
 * Given to both the button and its caption, so the caption has its final height before the arrange
 * pass first measures it.
 */
const MODE_1 = 'Slimes and\nshields';
const MODE_2 = 'Rockets\nand rocks';

/** The objects of all ten menus; each layout places those it needs. */
export function menuObjects({ sprite }: Character) {
  // Level_caption is rich because its text carries bold and colour tags. The keys off and on of
  // Upgrade_button are the names that showProgress plays, by whether the XP cover an upgrade.
  // Progress_active has no width here, as showProgress sets it from the progress.
  return {
    DiamondBG1,
    Char: sprite,
    /** Everything that is only there to be looked at. */
    Background: {
      kind: 'sprite',
      animations: {
        panel: still('assets\\Bk.png'),
        title: title.animations[''],
        plinth: still(onSheet(buttonSheet.plinth)),
        ledge: ledge.animations.meadow,
        slime: slime.animations.rest,
        shield: still('assets\\Ball.png'),
        rocket: still('assets\\rocket.png'),
        rock: still('Rock.png'),
      },
    },

    Mode_1: modeButton(MODE_1),
    Mode_2: modeButton(MODE_2),
    Caption_Mode_1: caption(12, palette.white, MODE_1),
    Caption_Mode_2: caption(12, palette.white, MODE_2),
    Selected_btn: picture('assets\\Selected_Button.png', 18, 18),
    Lvl_btn_1: stageCard('assets\\Lvl_btn_1.png'),
    Lvl_btn_2: stageCard('assets\\Lvl_btn_2.png'),
    Lvl_btn_3: stageCard('assets\\Lvl_btn_3.png'),

    Levelup_btn: { ...picture('assets\\level_up.png', 64, 42), ...clickable },
    Close: { ...fromSheet(buttonSheet.close), ...clickable },
    Upgrade_button: {
      kind: 'sprite',
      width: 184,
      height: 52,
      animations: { off: still('assets\\button_up_off.png'), on: still('assets\\button_up_on.png') },
      ...clickable,
    },
    Level_caption: { ...caption(14), rich: true },
    Progress_1: picture('assets\\progress_bk.png', 202, 24),
    Progress_active: { kind: 'tiled', texture: 'assets\\progress_active.png', height: 22 },
    XP: fromSheet(buttonSheet.purse),
    // A box of fixed width keeps the number centred in the very frame in which it changes.
    XP_Caption: { ...caption(15, palette.gold), width: 60 },
    Particle: {
      kind: 'emitter',
      count: 48,
      duration: 0.25,
      lifetime: 1,
      radius: 5,
      colours: [palette.gold, palette.lime, palette.pink, palette.sky, palette.white],
      fan: [-200, 20],
      speed: [50, 170],
      offset: 0,
      gravity: 300,
    },

    Mode_3: fromSheet(buttonSheet.link),
    Mode_4: fromSheet(buttonSheet.play),
    Mode_5: fromSheet(buttonSheet.link),
    /** Also serves as every heading. */
    Caption_Mode_3: caption(16),
    /** Also serves as every note. */
    Caption_Mode_4: caption(12, palette.lilac),
    Caption_Mode_5: caption(16),
    NewSprite: { ...picture('assets\\Arrow Key_Left.png', 44, 44), ...clickable },
    NewObject2: caption(24, palette.gold),

    // Declared but never placed.
    NewObject3: caption(12),
    NewTiledSprite: DiamondBG1,
  } satisfies Objects;
}
