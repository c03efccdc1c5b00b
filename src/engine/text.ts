import { Instance } from './instance';
import type { Layer } from './layer';
import type { Placement, TextObject } from './layout';
import type { MeasureText } from './services';

/** The display font's letters are small in their em, so a text of size 12 is set in an em, and a line, of 15. */
export const FONT_SCALE = 1.25;

const MARKUP = /(\[\/?b\]|\[color=#[0-9a-f]{6}\]|\[\/color\])/;

/** A stretch of one line in one style; `x` and `y` are its top-left corner within the text. */
export interface Run {
  text: string;
  x: number;
  y: number;
  colour: string;
  bold: boolean;
}

export class Text extends Instance<TextObject> {
  runs: Run[] = [];
  private shown: string | undefined;
  private readonly fixedWidth: number;

  constructor(
    definition: TextObject,
    placement: Placement,
    layer: Layer,
    private readonly measure: MeasureText,
  ) {
    super(definition, placement, layer);
    this.fixedWidth = this.width;
    this.text = placement.text ?? definition.text;
  }

  get text(): string {
    return this.shown ?? '';
  }

  set text(text: string) {
    if (text === this.shown) return;
    this.shown = text;

    const lineHeight = this.definition.size * FONT_SCALE;
    const lines = text.split('\n').map((line, row) => this.setLine(line, row * lineHeight));
    this.resize(this.fixedWidth || Math.max(...lines.map((line) => line.width)), lines.length * lineHeight);
    this.runs = lines.flatMap(({ runs, width }) => {
      const indent = this.definition.centred ? (this.width - width) / 2 : 0;
      return runs.map((run) => ({ ...run, x: run.x + indent }));
    });
  }

  private setLine(line: string, y: number): { runs: Run[]; width: number } {
    const { size, rich } = this.definition;
    let { colour, bold = false } = this.definition;
    const runs: Run[] = [];
    let x = 0;
    for (const text of rich ? line.split(MARKUP) : [line]) {
      if (!rich || !MARKUP.test(text)) {
        if (text) runs.push({ text, x, y, colour, bold });
        x += this.measure(text, size);
      } else if (text === '[b]' || text === '[/b]') bold = text === '[b]';
      else colour = text === '[/color]' ? this.definition.colour : text.slice('[color='.length, -1);
    }
    return { runs, width: x };
  }
}
