import type { Point } from './geometry';

export type Key = 'Left' | 'Right' | 'Up' | 'p';

/** Points are in units from the picture's top-left corner, and may lie outside it. */
export type InputEvent =
  | { type: 'key'; key: Key; phase: 'down' | 'up' }
  | { type: 'mouse'; phase: Phase; at: Point }
  | { type: 'touch'; id: number; phase: Phase; at: Point };

export type Phase = 'down' | 'move' | 'up';

/** The keys, the left mouse button and the touches, as one frame sees them. */
export class Input {
  mouseHeld = false;
  /** True for the one frame in which the button comes up. */
  mouseReleased = false;
  private readonly keys = new Set<Key>();
  private readonly touches = new Map<number, Point>();
  private cursor: Point | undefined;
  private touchActsAsMouse = true;
  /** The touch that holds the mouse button. */
  private mouseTouch: number | undefined;
  private waiting: InputEvent[] = [];

  /** The cursor and every touch. */
  get pointers(): Point[] {
    return this.cursor ? [this.cursor, ...this.touches.values()] : [...this.touches.values()];
  }

  isHeld(key: Key): boolean {
    return this.keys.has(key);
  }

  /** Notes an event for the coming frame. */
  send(event: InputEvent): void {
    this.waiting.push(event);
  }

  /**
   * Takes in the events since the last frame. A key or pointer goes down or up at most once a frame and
   * the rest of its events wait, so that the shortest tap is still held for one frame.
   */
  nextFrame(): void {
    this.mouseReleased = false;
    const changed = new Set<string | number>();
    this.waiting = this.waiting.filter((event) => {
      const source = this.sourceOf(event);
      if (changed.has(source)) return true;
      if (event.phase !== 'move') changed.add(source);
      this.take(event);
      return false;
    });
  }

  /** Lets go of everything, without that counting as a click. */
  letGo(): void {
    this.waiting = [];
    this.keys.clear();
    this.touches.clear();
    this.dropMouse();
  }

  /** Lets touches move the cursor and press the button. Fingers that are already down count for nothing. */
  startTouchAsMouse(): void {
    this.touchActsAsMouse = true;
    if (this.mouseTouch !== undefined) this.dropMouse();
    this.touches.clear();
  }

  /** Leaves the cursor nowhere, so that it never steers or presses from where the last tap left it. */
  stopTouchAsMouse(): void {
    this.touchActsAsMouse = false;
    this.dropMouse();
  }

  private sourceOf(event: InputEvent): string | number {
    if (event.type === 'key') return event.key;
    return event.type === 'touch' && !this.touchActsAsMouse ? event.id : 'mouse';
  }

  private take(event: InputEvent): void {
    if (event.type === 'mouse') this.takeMouse(event.phase, event.at);
    else if (event.type === 'touch') this.takeTouch(event.id, event.phase, event.at);
    else if (event.phase === 'down') this.keys.add(event.key);
    else this.keys.delete(event.key);
  }

  private takeMouse(phase: Phase, at: Point): void {
    this.cursor = at;
    if (phase === 'move') return;
    this.mouseReleased = phase === 'up' && this.mouseHeld;
    this.mouseHeld = phase === 'down';
  }

  private takeTouch(id: number, phase: Phase, at: Point): void {
    if (phase !== 'down' && !this.touches.has(id)) return;
    if (phase === 'up') this.touches.delete(id);
    else this.touches.set(id, at);

    // The newest finger takes over, so that a thumb resting on the border blocks no button.
    if (phase === 'down' && this.touchActsAsMouse) this.mouseTouch = id;
    if (id !== this.mouseTouch) return;
    this.takeMouse(phase, at);
    if (phase === 'up') this.mouseTouch = undefined;
  }

  private dropMouse(): void {
    if (this.mouseTouch !== undefined) this.touches.delete(this.mouseTouch);
    this.mouseTouch = this.cursor = undefined;
    this.mouseHeld = this.mouseReleased = false;
  }
}
