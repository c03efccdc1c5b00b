import { distance, type Point } from '../engine/geometry';
import type { Input, Key, Phase } from '../engine/input';
import type { Screen } from './screen';

const KEYS: Record<string, Key> = { ArrowLeft: 'Left', ArrowRight: 'Right', ArrowUp: 'Up', p: 'p', P: 'p' };

/** A press this soon after another, in milliseconds, and this near it, in units, makes a double click or tap. */
const DOUBLE_CLICK = { delay: 500, reach: 40 };

/** Feeds the whole window's keys and pointers to the game, except while a dialog covers it. */
export function connectControls(input: Input, screen: Screen): void {
  const covered = () => document.querySelector('dialog[open]') !== null;

  addEventListener('keydown', (event) => {
    const key = keyOf(event);
    if (!key || covered() || event.ctrlKey || event.metaKey || event.altKey) return;
    event.preventDefault();
    if (!event.repeat) input.send({ type: 'key', key, phase: 'down' });
  });
  addEventListener('keyup', (event) => {
    const key = keyOf(event);
    if (key) input.send({ type: 'key', key, phase: 'up' });
    // macOS reports no key that comes up while Command is down.
    if (event.key === 'Meta') input.letGo();
  });

  // A double click on a dialog's button is all the dialog's, though the first half closes it.
  let dialogClick: { at: Point; time: number } | undefined;
  const repeatsDialogClick = (at: Point, time: number) =>
    dialogClick &&
    time - dialogClick.time < DOUBLE_CLICK.delay &&
    distance(at, dialogClick.at) < DOUBLE_CLICK.reach;

  const onPointer = (phase: Phase) => (event: PointerEvent) => {
    const at = screen.locate(event);
    if (covered() && phase !== 'move') dialogClick = { at, time: event.timeStamp };
    if (covered() || (phase === 'down' && repeatsDialogClick(at, event.timeStamp))) return;
    if (event.pointerType === 'mouse') input.send({ type: 'mouse', phase: leftButtonPhase(event), at });
    else input.send({ type: 'touch', id: event.pointerId, phase, at });
  };
  addEventListener('pointerdown', onPointer('down'));
  addEventListener('pointermove', onPointer('move'));
  addEventListener('pointerup', onPointer('up'));

  const letGo = () => input.letGo();
  addEventListener('pointercancel', letGo);
  addEventListener('blur', letGo);
  document.addEventListener('visibilitychange', letGo);

  // Stops zooming, the long-press menu and the click that a lifted finger would give to a dialog it opened.
  for (const type of ['touchstart', 'contextmenu']) {
    document.addEventListener(type, (event) => covered() || event.preventDefault(), { passive: false });
  }
}

/** The place of P counts too, for keyboards that have no Latin letters. */
function keyOf({ key, code }: KeyboardEvent): Key | undefined {
  return KEYS[key] ?? (code === 'KeyP' ? 'p' : undefined);
}

/** While another button is down, the browser reports the left one's changes as moves. */
function leftButtonPhase({ button, buttons }: PointerEvent): Phase {
  if (button !== 0) return 'move';
  return buttons & 1 ? 'down' : 'up';
}

export function hasCoarsePointer(): boolean {
  return matchMedia('(pointer: coarse)').matches;
}
