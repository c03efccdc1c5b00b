import fontUrl from '@fontsource/jersey-20/files/jersey-20-latin-400-normal.woff2?url';
import { FONT_SCALE } from '../engine/text';

/** Milliseconds without any file being asked for or arriving, after which the game starts with what it has. */
const PATIENCE = 5000;
/** Asking for every picture at once would hold up a slow phone's loading screen for half a second. */
const PICTURES_AT_A_TIME = 10;
const FONT_FAMILY = 'Jersey 20';

type Picture = { name: string; file: string };

export function fileUrl(file: string): string {
  return `./${encodeURIComponent(file)}`;
}

/** The pictures and the font. Loading never fails: what is missing has a stand-in. */
export class Assets {
  readonly pictures = new Map<string, HTMLImageElement>();
  private readonly waiting: Picture[];
  private readonly total: number;
  private done = 0;
  private lastNews = 0;
  private hasFont = false;
  private sealed = false;

  constructor(pictures: Picture[]) {
    this.waiting = [...pictures];
    this.total = pictures.length + 1;
    this.track(this.loadFont());
  }

  /** Asks for the next few pictures. */
  requestMore(): void {
    for (const { name, file } of this.waiting.splice(0, PICTURES_AT_A_TIME))
      this.track(this.loadPicture(name, file));
  }

  /** From 0 to 1. */
  get progress(): number {
    return this.done / this.total;
  }

  /** Nothing more is worth waiting for. A picture that comes later still replaces its stand-in. */
  get ready(): boolean {
    if (this.waiting.length > 0) return false;
    return this.done === this.total || performance.now() - this.lastNews > PATIENCE;
  }

  /** The CSS font for a text size. The first call settles on a face, so that what was measured stays true. */
  font(size: number): string {
    this.sealed = true;
    return this.hasFont ? `${size * FONT_SCALE}px "${FONT_FAMILY}"` : `${size}px sans-serif`;
  }

  private track(load: Promise<void>): void {
    this.lastNews = performance.now();
    const count = () => {
      this.done += 1;
      this.lastNews = performance.now();
    };
    load.then(count, count);
  }

  private async loadFont(): Promise<void> {
    document.fonts.add(await new FontFace(FONT_FAMILY, `url("${fontUrl}")`).load());
    this.hasFont = !this.sealed;
  }

  private async loadPicture(name: string, file: string): Promise<void> {
    const image = new Image();
    image.src = fileUrl(file);
    await image.decode();
    this.pictures.set(name, image);
  }
}
