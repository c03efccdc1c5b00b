export type Mood = 'content' | 'determined' | 'joyful' | 'surprised';

/** Where the middle of a sole is, and how many degrees its toes point down. */
export type Step = readonly [x: number, y: number, pitch: number];

export interface Pose {
  mood: Mood;
  /** Degrees the body tips forward about the hips. */
  lean: number;
  /** Units the body rises. */
  hop: number;
  /** Height as a share of the standing height; the width gives way to it. */
  stretch: number;
  /** How hard ears and hats are blown backwards, from 0 to 1. */
  wind: number;
  /** How loose parts hang, from -1 (dragged down) to 1 (flying up). */
  lift: number;
  /** Degrees forward from hanging straight down. */
  arms: readonly [near: number, far: number];
  feet: readonly [near: Step, far: Step];
}

/** The height of a planted sole: its outline then touches the bottom of the picture. */
const GROUND = 65;

const running = { mood: 'determined', lean: 7 } as const;
const contact = { ...running, hop: -0.5, stretch: 0.99, wind: 0.8, lift: 0.3 };
const crouch = { ...running, hop: -1.2, stretch: 0.95, wind: 0.6, lift: -0.4 };
const flight = { ...running, hop: 1.6, stretch: 1.01, wind: 1, lift: 0 };
const rising = { mood: 'joyful', lean: 1, hop: 1.8, stretch: 1.045 } as const;
const falling = { mood: 'surprised', lean: -3, hop: 1.4, stretch: 0.97, wind: 0 } as const;

// biome-ignore format: one row a pose
export const poses = {
  idle: { mood: 'content', lean: 0, hop: 0, stretch: 1, wind: 0, lift: 0, arms: [-22, 32], feet: [[27, GROUND, 0], [38.5, GROUND, 0]] },
  nearContact: { ...contact, arms: [-75, 85], feet: [[39.5, GROUND, 0], [20.5, 58.8, 65]] },
  nearCrouch: { ...crouch, arms: [-25, 45], feet: [[32, GROUND, 0], [23, 58.4, 85]] },
  nearPush: { ...flight, arms: [45, -20], feet: [[21, 59.8, 50], [44, 61, -35]] },
  farContact: { ...contact, arms: [70, -30], feet: [[20.5, 58.8, 65], [40.5, GROUND, 0]] },
  farCrouch: { ...crouch, arms: [10, 30], feet: [[25, 59.6, 60], [35, GROUND, 0]] },
  farPush: { ...flight, arms: [-60, 75], feet: [[43, 61.5, -35], [22, 60, 50]] },
  jump: { ...rising, wind: 0.5, lift: -1, arms: [-128, 128], feet: [[25.5, 60.4, 42], [40, 60, 20]] },
  jumpFlutter: { ...rising, wind: 0.7, lift: -0.65, arms: [-118, 120], feet: [[24.5, 60, 52], [40, 60.8, 30]] },
  fall: { ...falling, lift: 1, arms: [-112, 104], feet: [[25, 63, -20], [44, 61, -45]] },
  fallFlutter: { ...falling, lift: 0.65, arms: [-96, 120], feet: [[25.5, 62, -35], [43, 62.5, -28]] },
} satisfies Record<string, Pose>;
