import type { Sound } from '../engine/services';
import { fileUrl } from './assets';

/** Fetches a sound when it is played. Whatever goes wrong ends in silence. */
export function browserSound(resources: ReadonlyMap<string, { file: string }>): Sound {
  let context: AudioContext | undefined;

  // Audio may start only within a gesture, and a phone call or a locked screen stops it again.
  async function unlock(): Promise<void> {
    if (navigator.userActivation?.hasBeenActive === false) return;
    context ??= new AudioContext();
    if (context.state !== 'running') await context.resume();
  }
  for (const gesture of ['pointerdown', 'pointerup', 'touchend', 'keydown']) {
    addEventListener(gesture, () => unlock().catch(keepSilent));
  }

  async function play(name: string): Promise<void> {
    const resource = resources.get(name);
    if (!context || !resource) return;
    const response = await fetch(fileUrl(resource.file));
    const source = context.createBufferSource();
    source.buffer = await context.decodeAudioData(await response.arrayBuffer());
    source.connect(context.destination);
    source.start();
  }
  return { play: (name) => void play(name).catch(keepSilent) };
}

function keepSilent(): void {}
