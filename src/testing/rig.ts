import { Game } from '../engine/game';
import type { Point } from '../engine/geometry';
import type { Key, Phase } from '../engine/input';
import { inspect, type Snapshot } from '../engine/inspect';
import type { Services } from '../engine/services';
import { project } from '../project/project';
import type { MenuScene } from '../scenes/menus/layout';
import type { Globals, SceneName } from '../scenes/names';
import type { PlayScene } from '../scenes/play/layout';
import type { User } from '../scenes/user';
import { seeded } from './seeded';
import { middleOf } from './snapshots';

export interface RigOptions {
  stored?: Partial<User>;
  isMobile?: boolean;
  rewarded?: boolean;
  seed?: number;
  fps?: number;
}

/** The whole game without a browser, one frame into a scene, on a hand-driven clock. */
export class Rig {
  readonly game: Game<SceneName, Globals>;
  readonly stored: Record<string, number>;
  /** The sounds played and the ads asked for, in order. */
  readonly requests: string[] = [];
  rewarded: boolean;
  frameTime: number;

  constructor(
    firstScene: SceneName,
    { stored, isMobile = false, rewarded = false, seed = 1, fps = 60 }: RigOptions = {},
  ) {
    this.stored = { ...stored };
    this.rewarded = rewarded;
    this.frameTime = 1 / fps;
    const note = (request: string) => void this.requests.push(request);
    const services: Services = {
      store: {
        read: (_file, key) => this.stored[key],
        write: (_file, key, value) => void Object.assign(this.stored, { [key]: value }),
      },
      sound: { play: note },
      ads: { loadAppOpen: note, loadRewardedVideo: note, wasRewardReceived: () => this.rewarded },
      measureText: (text, size) => text.length * size * 0.5,
      random: seeded(seed),
      effectRandom: seeded(0),
      isMobile,
    };
    this.game = new Game({ ...project, firstScene }, services);
    this.step();
  }

  get snapshot(): Snapshot {
    return inspect(this.game);
  }

  get sceneName(): SceneName | undefined {
    return this.game.scene?.name;
  }

  get run(): PlayScene {
    return this.game.scene as unknown as PlayScene;
  }

  get menu(): MenuScene {
    return this.game.scene as unknown as MenuScene;
  }

  step(frames = 1): void {
    for (let i = 0; i < frames; i++) this.game.step(this.frameTime);
  }

  wait(seconds: number): void {
    this.step(Math.round(seconds / this.frameTime));
  }

  key(key: Key, phase: 'down' | 'up'): void {
    this.game.input.send({ type: 'key', key, phase });
  }

  /** Presses a key for one frame, and runs the frame after too. */
  hit(key: Key): void {
    this.key(key, 'down');
    this.key(key, 'up');
    this.step(2);
  }

  /** Uses a finger on a phone and the mouse elsewhere, and runs one frame. */
  pointer(phase: Phase, at: Point, id = 1): void {
    this.game.input.send({ type: this.game.services.isMobile ? 'touch' : 'mouse', id, phase, at });
    this.step();
  }

  /** Holds for a few frames, as a person does, and lets any change of scene happen. */
  click(object: string): void {
    const at = middleOf(this.snapshot, object);
    this.pointer('down', at);
    this.step(3);
    this.pointer('up', at);
    this.step();
  }
}
