/*
 * Times the opening screen at a low and a high frame rate, since its fade adds up frame by frame.
 */
import { expect, it } from 'vitest';
import { Rig } from '../../testing/rig';

it.each([20, 60])(
  'fades in and out, and hands over after 6 s whatever is pressed, at %i frames a second',
  (fps) => {
    const rig = new Rig('Welcome screen', { fps });
    // A missing scene or object gives -1, which the later check for at least 0 rejects.
    const opacities = () =>
      ['NewObject4', 'NewObject5'].map((object) => rig.game.scene?.first(object)?.opacity ?? -1);
    expect(Math.max(...opacities())).toBeLessThan(9);
    rig.wait(2.5);
    // Title and cast together add 0.2 a second, so Fade is near 0.5, the sine's peak.
    expect(Math.min(...opacities())).toBeGreaterThan(254);
    rig.click('NewObject4');
    rig.wait(3.4 - 6 / fps);
    expect(opacities().map((opacity) => opacity >= 0 && opacity < 5)).toEqual([true, true]);
    expect(rig.sceneName).toBe('Welcome screen');
    rig.wait(0.2);
    expect(rig.sceneName).toBe('Menu2');
  },
);
