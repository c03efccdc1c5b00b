import { expect, it } from 'vitest';
import { type Box, overlapDepth } from '../engine/geometry';
import { project } from '../project/project';
import { Rig } from '../testing/rig';

// A press that is still held acts on whatever comes to lie under it. So this plays its way to every screen,
// and presses all that is on it to learn which are the buttons and where they lead.

/** How far a finger may roll during a press, in units. */
const ROLL = 8;
const FAR_AWAY = 10_000;

/** Plays to a screen afresh. */
type Way = () => Rig;

interface Screen {
  /** `heldInto` is the screen that a button brings up before it is let go. */
  buttons: { object: string; box: Box; heldInto?: string }[];
  /** The screen that can take this one's place at any moment. */
  interruptedBy?: string;
}

/** A scene, and the layers that it shows. */
function screenOf({ sceneName, game }: Rig): string {
  const layers = Object.values(game.scene?.layers ?? {}).filter(({ name, visible }) => name && visible);
  return [sceneName, ...layers.map(({ name }) => name)].join('/');
}

/** Clicks an instance far above all others, so that only it can answer. */
function clickAlone(rig: Rig, index: number) {
  const state = () => JSON.stringify([screenOf(rig), rig.stored, rig.requests]);
  const [from, before] = [screenOf(rig), state()];
  const instance = rig.game.scene?.instances[index];
  if (!instance) throw new Error(`${from} has changed`);
  instance.y -= FAR_AWAY;
  const { centre } = instance;
  rig.pointer('down', centre);
  rig.step();
  const held = screenOf(rig);
  rig.pointer('up', centre);
  rig.step();
  instance.y += FAR_AWAY;
  return { rig, answered: state() !== before, heldInto: held === from ? undefined : held };
}

function lose(rig: Rig): Rig {
  rig.run.vars.gameRunning = 0;
  rig.step();
  return rig;
}

function explore(way: Way, screens: Map<string, Screen>): string {
  const rig = way();
  const name = screenOf(rig);
  if (screens.has(name)) return name;
  const screen: Screen = { buttons: [] };
  screens.set(name, screen);

  for (const [index, { object, box }] of rig.snapshot.instances.entries()) {
    const { answered, heldInto } = clickAlone(way(), index);
    if (!answered) continue;
    screen.buttons.push({ object, box, heldInto });
    explore(() => clickAlone(way(), index).rig, screens);
  }
  const { gameRunning, gamePaused } = rig.snapshot.variables;
  if (gameRunning && !gamePaused) screen.interruptedBy = explore(() => lose(way()), screens);
  return name;
}

it('one press does one thing: no button lies where a held press is handed over', () => {
  const screens = new Map<string, Screen>();
  explore(() => new Rig('Menu2', { rewarded: true, stored: { XP: 50 } }), screens);
  const scenesReached = new Set([...screens.keys()].map((name) => name.split('/')[0]));
  expect(Object.keys(project.scenes).filter((name) => !scenesReached.has(name))).toEqual(['Welcome screen']);

  const buttonsOf = (name = ''): Screen['buttons'] => {
    const screen = screens.get(name);
    return screen ? [...screen.buttons, ...buttonsOf(screen.interruptedBy)] : [];
  };
  const clashes = [...screens].flatMap(([name, { buttons }]) =>
    buttons.flatMap(({ object, box, heldInto }) =>
      buttonsOf(heldInto)
        .filter((other) => other.object !== object && overlapDepth(box, other.box) > -ROLL)
        .map((other) => `${object} of ${name} is handed to ${other.object} by way of ${heldInto}`),
    ),
  );
  expect(clashes).toEqual([]);
});
