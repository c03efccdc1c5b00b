/*
 * Prints one aligned row for each figure, those of the simulation first, then those from the
 * browser.
 */
import { measureBrowser } from './browser';
import { measureSimulation } from './simulation';

const figures = [...measureSimulation(), ...(await measureBrowser())];
for (const { what, value, unit, goal } of figures) {
  console.log(`${what.padEnd(54)} ${value.toPrecision(3).padStart(8)} ${unit.padEnd(3)}  goal: ${goal}`);
}
