import type { Store } from '../engine/services';

type Entries = Pick<Storage, 'getItem' | 'setItem'>;

/** One entry a key. `storage` is a function because merely naming `localStorage` throws where it is blocked. */
export function browserStore(prefix: string, storage: () => Entries): Store {
  const memory = new Map<string, number | undefined>();
  /** Entries that the storage refused, and so holds an older value of. */
  const unsaved = new Set<string>();
  return {
    read(file, key) {
      const entry = `${prefix}/${file}/${key}`;
      try {
        if (!unsaved.has(entry)) memory.set(entry, parse(storage().getItem(entry)));
      } catch {
        // The last value seen stands.
      }
      return memory.get(entry);
    },
    write(file, key, value) {
      const entry = `${prefix}/${file}/${key}`;
      memory.set(entry, value);
      try {
        storage().setItem(entry, String(value));
        unsaved.delete(entry);
      } catch {
        unsaved.add(entry);
      }
    },
  };
}

function parse(text: string | null): number | undefined {
  const value = text?.trim() ? Number(text) : Number.NaN;
  return Number.isFinite(value) ? value : undefined;
}
