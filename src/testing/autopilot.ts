import type { Key } from '../engine/input';
import type { Snapshot } from '../engine/inspect';
import type { Random } from '../engine/services';
import { project } from '../project/project';
import { movement } from '../scenes/play/tuning';
import { keysFor, look, type Plan, rehearse, type Sight } from './rehearsal';
import { seeded } from './seeded';

const JUMP_HEIGHT = movement.jumpSpeed ** 2 / (2 * movement.gravity);
const FRAMES_A_PLAN = 4;
/** How many plans it makes up, besides the plain ones, when something can hurt it. */
const WILD_PLANS = 60;

/** Plays at 60 frames a second as a person does: it watches the picture, thinks ahead and presses keys. */
export class Autopilot {
  private readonly random = seeded(0);
  private plan: Plan = [];
  private frames = 0;
  private sight: Sight | undefined;
  private held = new Set<Key>();

  /** The keys to press and to let go of after seeing a frame. */
  react(snapshot: Snapshot): [Key, 'down' | 'up'][] {
    this.sight = look(snapshot, this.sight);
    const wanted = this.sight ? this.choose(this.sight) : new Set<Key>();
    const changed = (['Left', 'Right', 'Up'] as const).filter(
      (key) => wanted.has(key) !== this.held.has(key),
    );
    this.held = wanted;
    return changed.map((key) => [key, wanted.has(key) ? 'down' : 'up']);
  }

  private choose(sight: Sight): Set<Key> {
    if (this.frames++ % FRAMES_A_PLAN === 0) {
      const plans = [this.plan, ...plainPlans(sight), ...wildPlans(sight, this.random)];
      const worths = plans.map((plan) => rehearse(plan, sight, this.held));
      this.plan = plans[worths.indexOf(Math.max(...worths))] ?? [];
    }
    const keys = keysFor(this.plan, 0, sight.player.x, sight, this.held);
    this.plan = this.plan.map((leg) => ({ ...leg, until: leg.until - 1 }));
    return keys;
  }
}

/** One jump to somewhere on a platform in reach. */
function plainPlans(sight: Sight): Plan[] {
  return spotsBelow(sight, sight.player.y - JUMP_HEIGHT).map((x) => [{ x, until: FRAMES_A_PLAN, hop: true }]);
}

/** Feints and double hops: a slime on the next platform has to be lured off it. */
function wildPlans(sight: Sight, random: Random): Plan[] {
  if (sight.shielded || sight.enemies.length + sight.rocks.length === 0) return [];
  const spots = spotsBelow(sight, sight.player.y - 300);
  return Array.from({ length: WILD_PLANS }, () => {
    let until = 0;
    return Array.from({ length: 2 + Math.floor(random() * 4) }, () => {
      until += 6 + Math.floor(random() * 36);
      return {
        x: spots[Math.floor(random() * spots.length * 1.3)] ?? random() * project.width,
        until,
        hop: random() < 0.8,
      };
    });
  });
}

function spotsBelow({ floors }: Sight, y: number): number[] {
  return floors
    .filter(({ hitBox }) => hitBox.top > y)
    .flatMap(({ hitBox: { left, right } }) => [(left + right) / 2, left + 2, right - 2]);
}
