/*
 * Turns creatures and poses into the character pictures, 47 in all. Pip gets eleven frames with
 * readable names, seven others get five frames each, and morel's five poses share one strip. The
 * creature modules supply the parts, posed assembles them for a given pose, and this code decides
 * which file each result goes to.
 */
import { CHARACTER_SIZE, PORTRAIT_SCALE } from '../src/scenes/characters';
import { cinder } from './creatures/cinder';
import { clover } from './creatures/clover';
import { coral } from './creatures/coral';
import { hex } from './creatures/hex';
import { morel } from './creatures/morel';
import { pip } from './creatures/pip';
import { type Pose, poses } from './creatures/poses';
import { puddle } from './creatures/puddle';
import { type Creature, posed } from './creatures/rig';
import { tuft } from './creatures/tuft';
import { woolly } from './creatures/woolly';
import { moved, type Picture, type Svg } from './shapes';

const { width: WIDTH, height: HEIGHT } = CHARACTER_SIZE;

/**
 * The keys become the file names, so renaming one renames the file.
 */
const PIP_FRAMES: Record<string, Pose> = {
  player: poses.idle,
  player_run_1: poses.nearContact,
  player_run_2: poses.nearCrouch,
  player_run_3: poses.nearPush,
  player_run_4: poses.farContact,
  player_run_5: poses.farCrouch,
  player_run_6: poses.farPush,
  player_jump_1: poses.jump,
  player_jump_2: poses.jumpFlutter,
  player_fall_1: poses.fall,
  player_fall_2: poses.fallFlutter,
};

/** What every other character can do, in the order of its files or of the cells of its strip. */
const SHORT_SET = [poses.idle, poses.nearContact, poses.nearPush, poses.jump, poses.fall];
const FILE_PREFIX = '20210912_';

/**
 * Each list of files runs parallel to SHORT_SET: the first name takes the idle pose and the last
 * the fall. The numbers are not always ascending, as with coral, so sorting them would swap poses.
 * A list that is too short would put "undefined" in a file name.
 */
const CAST = [
  { creature: clover, files: ['093638', '093639', '093640', '093641', '093650'] },
  { creature: puddle, files: ['100820', '100821', '100826', '100827', '100828'] },
  { creature: cinder, files: ['0938422', '0938423', '0938424', '0938425', '0938426'] },
  { creature: tuft, files: ['0941352', '0941353', '0941354', '0941355', '0941356'] },
  { creature: coral, files: ['0954416', '0954412', '0954413', '0954414', '0954415'] },
  { creature: hex, files: ['0958341', '0958333', '0958334', '0958335', '0958340'] },
  { creature: woolly, files: ['1010212', '1010213', '1010214', '1010218', '1010219'] },
];

function frame(name: string, creature: Creature, pose: Pose): Picture {
  // Only the idle pose gets the portrait scale. The test compares object identity, so a copy of
  // poses.idle would not match.
  const scale = pose === poses.idle ? PORTRAIT_SCALE : undefined;
  return { file: `${name}.png`, width: WIDTH, height: HEIGHT, svg: posed(creature, pose), scale };
}

/**
 * Cells sit side by side, one character width apart. A picture has one scale, so the idle cell's
 * portrait scale applies to the other four as well.
 */
const morelStrip: Picture = {
  file: `${FILE_PREFIX}095108.png`,
  width: WIDTH * SHORT_SET.length,
  height: HEIGHT,
  svg: SHORT_SET.map((pose, cell) => moved(cell * WIDTH, 0, posed(morel, pose))).join(''),
  scale: PORTRAIT_SCALE,
};

export const characterPictures: Picture[] = [
  ...Object.entries(PIP_FRAMES).map(([name, pose]) => frame(name, pip, pose)),
  ...CAST.flatMap(({ creature, files }) =>
    SHORT_SET.map((pose, i) => frame(FILE_PREFIX + files[i], creature, pose)),
  ),
  morelStrip,
];

/** Pip, for the pictures that feature him: in a 64 x 66 box, feet at the bottom. */
export function mascot(pose: 'idle' | 'run' | 'jump' | 'fall'): Svg {
  // Apart from "run", the accepted names are keys of poses and are looked up directly.
  return posed(pip, pose === 'run' ? poses.nearContact : poses[pose]);
}
