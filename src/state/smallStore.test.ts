/*
 * Exercises small stores through the shared account registry, then scans the source tree to hold
 * the rule that such stores are made in one place.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  accountHolderNames,
  clearAccountHolders,
  type AccountChange,
} from './accountScope';
import { createSmallStore } from './smallStore';

describe('a small store made with its scope', () => {
  test('an account store is cleared on each change of account, with the change', () => {
    const changes: AccountChange[] = [];
    const store = createSmallStore<{ owner?: string; seen: number }>({
      account: 'test account store',
      // Only `owner` is reset here; `setState` merges the partial, so `seen` stays 2 after the
      // clear.
      clear: (api, change) => {
        changes.push(change);
        api.setState({ owner: undefined });
      },
    })(() => ({ owner: undefined, seen: 0 }));
    store.setState({ owner: 'A', seen: 2 });

    expect(accountHolderNames()).toContain('test account store');
    clearAccountHolders('deleted');
    expect(store.getState()).toEqual({ owner: undefined, seen: 2 });
    expect(changes).toEqual(['deleted']);
  });

  test('a device store registers no clear step and keeps its data', () => {
    // Taken before the store is made and compared afterwards, because the registry may already
    // hold the first test's store.
    const before = accountHolderNames();
    const store = createSmallStore<{ size: number }>('device')(() => ({
      size: 1,
    }));
    store.setState({ size: 3 });

    clearAccountHolders('switch');
    expect(accountHolderNames()).toEqual(before);
    expect(store.getState().size).toBe(3);
  });
});

/** Whether a source makes a store of zustand itself (a type import makes none). */
const makesStore = (text: string): boolean =>
  /^import\s+(?!type\s)[^;]*?from\s+'zustand(\/vanilla|\/traditional)?'/m.test(
    text,
  );

// The samples pin the pattern down first: a multi-line import or one with an inline `type` member
// counts, while `import type` and `zustand/middleware` do not.
describe('every small store is the account scope’s or the device’s', () => {
  test.each([
    ["import { create } from 'zustand';", true],
    ["import {\n  create,\n  type StoreApi,\n} from 'zustand';", true],
    ["import { createStore } from 'zustand/vanilla';", true],
    ["import type { StoreApi } from 'zustand';", false],
    ["import { persist } from 'zustand/middleware';", false],
  ])('%j makes a store without a scope: %s', (text, expected) => {
    expect(makesStore(text)).toBe(expected);
  });

  test('a store of zustand is made only where its scope is declared', () => {
    const root = join(__dirname, '..');
    const sources = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
        const path = join(folder, entry.name);
        // Each folder returns its own list, which `flatMap` joins into one flat list of paths.
        if (entry.isDirectory()) return sources(path);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
          ? [path]
          : [];
      });
    const unscoped = sources(root)
      .filter(path => makesStore(readFileSync(path, 'utf8')))
      .map(path => relative(root, path));
    // An exact list, so it fails both when another file imports zustand's store makers and when
    // `smallStore.ts` itself moves.
    expect(unscoped).toEqual(['state/smallStore.ts']);
  });
});
