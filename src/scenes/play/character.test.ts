/*
 * Checks the character's movement by holding keys or touch points and stepping an arena frame by
 * frame. Several tests repeat at 20, 30 and 60 frames a second, because the result must not depend
 * on the length of a frame. Others read the snapshot, to compare what is shown with what the hit
 * box does.
 */
import { expect, it } from 'vitest';
import { overlapDepth } from '../../engine/geometry';
import { Arena } from '../../testing/arena';
import { firstOf } from '../../testing/snapshots';

it('jumps once a press, through its poses, and higher with each level', () => {
  const arena = new Arena({ stored: { Level_hp: 3 } });
  const poses = new Set<string | undefined>();
  arena.key('Up', 'down');
  for (let i = 0; i < 120; i++) {
    arena.step();
    // Dropping the frame number folds the pictures of one pose into one entry, and a Set keeps the
    // order in which the poses first appeared.
    poses.add(firstOf(arena.snapshot, 'PlayerSprite').picture?.replace(/_\d/, ''));
  }
  expect([...poses]).toEqual(['player.png', 'player_jump.png', 'player_fall.png']);
  // Up is still held here, so standing on the floor shows that the press gave no second jump.
  expect(arena.player.behaviours.PlatformerObject).toMatchObject({ onFloor: true, jumpSpeed: 683 });
});

// The limits are half a character beyond a screen 300 wide, and a wrap moves by 300 + 28 = 328:
// -14.5 becomes 313.5, while -14 itself stays.
it.each([
  [-14, -14],
  [-14.5, 313.5],
  [314.5, -13.5],
])('at X %d it goes to %d, picture and all', (from, to) => {
  const arena = new Arena();
  arena.player.x = from;
  arena.step();
  expect([arena.player.x, arena.run.first('PlayerSprite')?.centre.x]).toEqual([to, to]);
});

it.each([20, 30, 60])('runs round and round on the ground, scoring it once, at %i frames a second', (fps) => {
  for (const key of ['Left', 'Right'] as const) {
    const arena = new Arena({ fps });
    arena.key(key, 'down');
    arena.wait(20);
    expect([arena.player.y, arena.vars.score]).toEqual([398, 5]);
    expect(arena.run.first('PlayerSprite')?.flipped).toBe(key === 'Left');
  }
});

it.each([true, false])('two thumbs on the borders steer and jump: %s', (isMobile) => {
  const arena = new Arena({ isMobile });
  // Both points lie in the borders beside the 300-wide screen, where the stretched zones still
  // reach, and their different ids keep both held at once.
  arena.pointer('down', { x: -40, y: 560 }, 1);
  arena.pointer('down', { x: 340, y: 560 }, 2);
  arena.step(5);
  expect([arena.player.x < 150, arena.player.y < 398]).toEqual([isMobile, isMobile]);
});

it('no button lies in a touch zone', () => {
  const { snapshot } = new Arena();
  for (const button of ['RestartButton', 'Exit_btn', 'PauseButton', 'PlayButton']) {
    for (const zone of ['LeftButton', 'RightButton', 'JumpButton']) {
      expect(overlapDepth(firstOf(snapshot, button).box, firstOf(snapshot, zone).box)).toBeLessThan(0);
    }
  }
});

it.each([20, 30, 60])(
  'reaches the highest platform at any X, from a standstill, at %i frames a second',
  (fps) => {
    // From X 90 the character has to steer only for platforms further right; for the others it
    // jumps straight up.
    for (let x = 0; x <= 210; x += 10) {
      const arena = new Arena({ fps });
      for (const platform of arena.run.all('Platform')) arena.run.delete(platform);
      arena.run.create({ object: 'Platform', x: 0, y: 428 });
      const target = arena.run.create({ object: 'Platform', x, y: 428 - 95 });
      arena.player.x = 90;
      arena.key('Up', 'down');
      arena.until(() => {
        arena.key('Right', arena.player.x < x ? 'down' : 'up');
        return target.vars.used;
      });
      // The hit box is 60 high with its origin in the middle, so a character at rest has its Y 30
      // above the platform.
      expect(arena.player.y).toBeCloseTo(target.y - 30);
    }
  },
);

it.each([
  [0, 'grass', 0],
  [1, 'snow', 1],
  [2, 'hot', 0],
])(
  'look %i shows %s platforms, and a landing makes %i puffs that end by themselves',
  (Level, picture, puffs) => {
    const arena = new Arena({ stored: { Level } });
    arena.step(10);
    expect(firstOf(arena.snapshot, 'Platform').picture).toContain(picture);
    expect(arena.run.all('Snow_effect')).toHaveLength(puffs);
    arena.wait(1);
    expect(arena.run.all('Snow_effect')).toEqual([]);
  },
);
