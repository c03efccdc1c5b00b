import { Arena } from '../src/testing/arena';
import type { Figure } from './figure';

const FRAMES = 20_000;

export function measureSimulation(): Figure[] {
  return [
    { what: 'simulation of a frame at score 0', value: frameCost(0), unit: 'ms', goal: 'at most 0.05' },
    { what: 'simulation of a frame at score 2000', value: frameCost(2000), unit: 'ms', goal: 'at most 0.3' },
  ];
}

/** In the mode with enemies, where the most items pile up. The character hops on the spot. */
function frameCost(score: number): number {
  const arena = new Arena();
  const { run, vars, player } = arena;
  Object.assign(vars, { springChance: 100, movingCamera: 0 });

  // Hauls the character up beside the platforms, unharmed, so that every item stays behind.
  while (vars.score < score) {
    Object.assign(vars, { springJumping: 1, Inv: 2 });
    player.moveTo(-14, player.y - 60);
    player.behaviours.PlatformerObject.speedY = -100;
    arena.step();
  }
  run.create({ object: 'Platform', x: player.x - 45, y: player.y + 30 });

  const hop = (frames: number) => {
    for (let frame = 0; frame < frames; frame++) {
      if (frame % 60 < 2) arena.key('Up', frame % 60 ? 'up' : 'down');
      vars.Inv = 2;
      arena.step();
    }
  };
  hop(FRAMES / 10);
  const start = performance.now();
  hop(FRAMES);
  if (!vars.gameRunning) throw new Error('The run ended while it was measured');
  return (performance.now() - start) / FRAMES;
}
