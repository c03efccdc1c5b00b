import { Input } from './input';
import type { Layout, Variables } from './layout';
import { Scene } from './scene';
import type { Services } from './services';

export interface SceneDefinition<S extends { layout: Layout } = Scene> {
  layout: S['layout'];
  /** Runs once a frame. */
  rules(scene: S): void;
}

export interface Project<Name extends string, G extends Variables> {
  width: number;
  height: number;
  firstScene: Name;
  scenes: Record<Name, SceneDefinition<{ layout: Layout }>>;
  /** The starting values of the variables that outlive a scene. */
  globals: G;
}

/** Runs one scene at a time, a frame at each `step`. */
export class Game<Name extends string = string, G extends Variables = Variables> {
  readonly input = new Input();
  readonly width: number;
  readonly height: number;
  readonly globals: G;
  scene: Scene<Layout, Name, G> | undefined;
  frame = 0;
  private nextScene: Name | undefined;

  constructor(
    private readonly project: Project<Name, G>,
    readonly services: Services,
  ) {
    this.width = project.width;
    this.height = project.height;
    this.globals = { ...project.globals };
  }

  /** The running scene finishes its frame and is drawn first. Of two requests in a frame the later holds. */
  replaceScene(name: Name): void {
    this.nextScene = name;
  }

  /** Runs one frame and returns the scene to draw. */
  step(frameTime: number): Scene<Layout, Name, G> {
    const { scenes, firstScene } = this.project;
    if (!this.scene || this.nextScene) {
      const name = this.nextScene ?? firstScene;
      this.scene = new Scene(name, scenes[name].layout, this);
      this.nextScene = undefined;
    }

    this.frame += 1;
    this.input.nextFrame();
    this.scene.advance(frameTime);
    scenes[this.scene.name].rules(this.scene);
    return this.scene;
  }
}
