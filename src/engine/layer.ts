/** A view of one layer. It only moves up and down; `y` is its middle. */
export class Camera {
  y: number;

  constructor(readonly height: number) {
    this.y = height / 2;
  }

  get top(): number {
    return this.y - this.height / 2;
  }

  get bottom(): number {
    return this.y + this.height / 2;
  }
}

export interface Layer {
  readonly name: string;
  readonly camera: Camera;
  visible: boolean;
  /** Scales the time of the layer's instances; at 0 they stand still. */
  timeScale: number;
}
