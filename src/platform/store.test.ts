/*
 * Tests the store against a plain object in place of the browser's storage, with faults that a
 * test can switch on and off. They cover junk entries, reads and writes during a fault, and the
 * recovery after it.
 */
import { expect, it } from 'vitest';
import { browserStore } from './store';

function setUp(entries: Record<string, string>) {
  // The storage function looks at these on every call, so a test can change them after the store
  // is made. `blocked` fails reads and writes, `full` only writes.
  const faults = { full: false, blocked: false };
  const store = browserStore('game', () => {
    if (faults.blocked) throw new Error('blocked');
    return {
      getItem: (key) => entries[key] ?? null,
      setItem(key, value) {
        if (faults.full) throw new Error('full');
        entries[key] = value;
      },
    };
  });
  return { store, faults };
}

it.each(['', ' ', 'NaN', 'Infinity', '12abc', '{"XP":1}'])(
  'reads %j as missing, and spares the other keys',
  (junk) => {
    const { store } = setUp({ 'game/User/XP': junk, 'game/User/Mode': '1' });
    expect([store.read('User', 'XP'), store.read('User', 'Mode')]).toEqual([undefined, 1]);
  },
);

it.each(['full', 'blocked'] as const)('keeps its values in memory while the storage is %s', (fault) => {
  const entries = { 'game/User/XP': '10', 'game/User/Mode': '1' };
  const { store, faults } = setUp(entries);
  // This read puts the value in memory, the only place it can come from once the storage is
  // blocked.
  store.read('User', 'Mode');
  faults[fault] = true;
  store.write('User', 'XP', 25);
  expect([store.read('User', 'XP'), store.read('User', 'Mode')]).toEqual([25, 1]);

  faults[fault] = false;
  // The storage still holds 10 here, and the refused 25 must win over it.
  expect(store.read('User', 'XP')).toBe(25);
  store.write('User', 'XP', 30);
  expect(entries['game/User/XP']).toBe('30');
});
