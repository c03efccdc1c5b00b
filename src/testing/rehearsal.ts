import { type Box, distance, overlapDepth, type Point } from '../engine/geometry';
import type { Key } from '../engine/input';
import type { Snapshot } from '../engine/inspect';
import { Platformer } from '../engine/platformer';
import { project } from '../project/project';
import { characters } from '../scenes/characters';
import { FALL_OUT_MARGIN } from '../scenes/play/camera';
import { CHASE_RANGE, CHASE_SPEED } from '../scenes/play/enemies';
import { playObjects } from '../scenes/play/objects';
import { movement, tuning } from '../scenes/play/tuning';
import { allOf } from './snapshots';

// The autopilot's mind: what it sees, and what it expects a plan to lead to.

/** Legs of steering toward `x` until a frame, jumping off any floor if `hop`. The last goes on to a landing. */
export type Plan = { x: number; until: number; hop: boolean }[];

export type Sight = NonNullable<ReturnType<typeof look>>;

const { Player, Enemy_1 } = playObjects(characters.pip);

const FRAME = 1 / 60;
const WRAP = project.width + Player.width;
const MIDDLE = project.width / 2;
/** How far below the view's middle it counts itself lost: a little before it is. */
const DEEPEST = project.height / 2 + FALL_OUT_MARGIN - 5;
const LOOK_AHEAD = 240;
const DEATH = -10_000;

export function look(snapshot: Snapshot, before?: { player: Point }) {
  const [player] = allOf(snapshot, 'Player');
  if (!player) return undefined;
  const boxes = (object: string) =>
    allOf(snapshot, object)
      .map(({ box }) => box)
      .filter(({ top }) => Math.abs(top - player.y) < 320);
  const floors = boxes('Platform');
  const feetGap = ({ top }: Box) => Math.abs(top - player.box.bottom);
  const onFloor = floors.some((floor) => feetGap(floor) < 0.001);
  const last = before?.player ?? player;
  const { Inv, Mode, totalMovingSpeed } = snapshot.variables;
  return {
    player,
    onFloor,
    speedX: shortestWay(last.x, player.x) / FRAME,
    speedY: onFloor ? 0 : (player.y - last.y) / FRAME + (movement.gravity * FRAME) / 2,
    shielded: Inv !== 0,
    // A spring may throw it into a slime that it cannot see yet.
    launchWorth: Mode === 0 && Inv === 0 ? -50 : 500,
    cameraY: snapshot.layers['']?.cameraY ?? 0,
    riseSpeed: Number(totalMovingSpeed),
    // It does not count on the very edge of a floor that it has yet to reach.
    floors: floors.map((box) => ({
      hitBox: feetGap(box) < 20 ? box : { ...box, left: box.left + 6, right: box.right - 6 },
    })),
    enemies: boxes('Enemy_1'),
    rocks: boxes('Rock'),
    launchers: [...boxes('Spring'), ...boxes('Rocket')],
    balls: boxes('Ball'),
  };
}

export function keysFor(
  plan: Plan,
  frame: number,
  x: number,
  { speedX, onFloor }: Pick<Platformer, 'speedX' | 'onFloor'>,
  held: Set<Key>,
): Set<Key> {
  const leg = plan.find(({ until }) => frame < until);
  const keys = new Set<Key>(leg?.hop && onFloor && !held.has('Up') ? ['Up'] : []);
  const brakingWay = (speedX * Math.abs(speedX)) / (2 * movement.deceleration) + speedX * FRAME;
  const way = shortestWay(x + brakingWay, (leg ?? plan.at(-1))?.x ?? x);
  if (Math.abs(way) > 4) keys.add(way < 0 ? 'Left' : 'Right');
  return keys;
}

/** What a plan is worth. Height is good, time and idling are bad, and a later death beats an earlier one. */
export function rehearse(plan: Plan, sight: Sight, held: Set<Key>): number {
  const body = {
    x: sight.player.x,
    y: sight.player.y,
    get hitBox() {
      return shifted(sight.player.box, this.x - sight.player.x, this.y - sight.player.y);
    },
  };
  const { speedX, speedY, onFloor } = sight;
  const mover = Object.assign(new Platformer(body, sight, movement), { speedX, speedY, onFloor });
  const meets = (boxes: Box[], margin = 0) => boxes.some((box) => overlapDepth(body.hitBox, box) > -margin);
  let { enemies, rocks, shielded, cameraY } = sight;
  let keys = held;
  let idle = true;
  let framesStood = 0;

  for (let frame = 0; frame < LOOK_AHEAD; frame++) {
    if (keys.has('Left')) mover.simulate('left');
    if (keys.has('Right')) mover.simulate('right');
    if (keys.has('Up')) mover.simulate('jump');
    // A key takes one frame to reach the rules and another to move the character.
    keys = keysFor(plan, frame, body.x, mover, keys);
    mover.doStepPreEvents(FRAME);
    body.x = MIDDLE + shortestWay(MIDDLE, body.x);
    cameraY = Math.min(cameraY - sight.riseSpeed * FRAME, body.y);
    enemies = enemies.map((box) => chasing(box, body));
    rocks = rocks.map((box) => shifted(box, 0, tuning.rockSpeed * FRAME));
    shielded ||= meets(sight.balls);
    idle &&= mover.onFloor;

    if (body.y > cameraY + DEEPEST || (!shielded && meets([...enemies, ...rocks], 3))) return DEATH + frame;
    if (mover.falling && meets(sight.launchers)) return sight.launchWorth - frame;
    if (mover.onFloor && frame > (plan.at(-1)?.until ?? 0) && ++framesStood > 6) {
      const safety = shielded ? 30 : meets(enemies, 20) ? -100 : 0;
      return sight.player.y - body.y - frame / 4 + safety - (idle ? 300 : 0);
    }
  }
  return DEATH + LOOK_AHEAD;
}

function chasing(box: Box, target: Point): Box {
  const { width, height, hitBox } = Enemy_1;
  const centre = { x: box.left - hitBox.x + width / 2, y: box.top - hitBox.y + height / 2 };
  const gap = distance(centre, target);
  const step = gap > CHASE_RANGE ? 0 : (CHASE_SPEED * FRAME) / gap;
  return shifted(box, (target.x - centre.x) * step, (target.y - centre.y) * step);
}

function shifted({ left, top, right, bottom }: Box, x: number, y: number): Box {
  return { left: left + x, top: top + y, right: right + x, bottom: bottom + y };
}

/** The signed distance between two X positions, round the sides where that is shorter. */
function shortestWay(from: number, to: number): number {
  return to - from - WRAP * Math.round((to - from) / WRAP);
}
