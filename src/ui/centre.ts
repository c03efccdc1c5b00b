import type { Instance } from '../engine/instance';

/** Centres each instance across the screen and leaves its Y alone. */
export function centre(screen: { width: number }, instances: readonly Instance[]): void {
  for (const instance of instances) instance.x = screen.width / 2 - instance.width / 2;
}
