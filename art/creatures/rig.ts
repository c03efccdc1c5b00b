import { radians } from '../../src/engine/geometry';
import { moved, outlined, type Path, type Point, pinned, type Svg, transformed, tube } from '../shapes';
import { mirrored } from './parts';
import type { Pose, Step } from './poses';

/** A creature's parts, drawn where they sit when it stands in its 64 x 66 box, facing right. */
export interface Creature {
  /** Tails, wings and capes, behind everything else. */
  back?: (pose: Pose) => Svg;
  body: (pose: Pose) => Svg;
  /** Hanging from the origin. */
  arm: Svg;
  shoulders: readonly [near: Point, far: Point];
  leg: { colour: string; width: number; sole: Path; soleColour: string };
}

const HIPS = { x: 32, y: 56, spread: 3.8 };
const ANKLE_HEIGHT = 3.4;
/** Raised past this many degrees, the far arm comes out from behind the body. */
const RAISED = 95;

function leg({ leg }: Creature, { hop }: Pose, side: number, [x, y, pitch]: Step): Svg {
  const angle = radians(pitch);
  const ankle = `${x + ANKLE_HEIGHT * Math.sin(angle)} ${y - ANKLE_HEIGHT * Math.cos(angle) - 0.6}`;
  const shin = `M${HIPS.x + 0.5 + side * HIPS.spread} ${HIPS.y - 1 - hop}L${ankle}`;
  return tube(shin, leg.colour, leg.width) + pinned([x, y], pitch, outlined(leg.sole, leg.soleColour));
}

/** Leans, lifts and squashes parts about the hips. */
function carried({ lean, hop, stretch }: Pose, ...parts: Svg[]): Svg {
  const squashed = transformed(`scale(${stretch ** -0.7} ${stretch})`, moved(-HIPS.x, -HIPS.y, ...parts));
  return pinned([HIPS.x, HIPS.y - hop], lean, squashed);
}

export function posed(creature: Creature, pose: Pose): Svg {
  const { arm, shoulders, back, body } = creature;
  const nearArm = pinned(shoulders[0], -pose.arms[0], arm);
  const farArm = pinned(shoulders[1], -pose.arms[1], mirrored(arm));
  const raised = pose.arms[1] > RAISED;
  return (
    carried(pose, back?.(pose) ?? '', raised ? '' : farArm) +
    leg(creature, pose, 1, pose.feet[1]) +
    leg(creature, pose, -1, pose.feet[0]) +
    carried(pose, body(pose), raised ? farArm : '', nearArm)
  );
}
