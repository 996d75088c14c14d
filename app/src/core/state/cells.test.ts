import { atom, createStore } from 'jotai';

import { autoResetCell, invalidate, loaderCell, loaderFamily, readLoader } from './cells';

describe('state cells', () => {
  it('an auto-reset cell returns to its initial value when its last watcher leaves', () => {
    const store = createStore();
    const cell = autoResetCell(0);
    const unwatch = store.sub(cell, () => undefined);
    store.set(cell, 3);
    expect(store.get(cell)).toBe(3);
    unwatch();
    expect(store.get(cell)).toBe(0);
  });

  it('a loader cell loads once, exposes its states and loads again when invalidated', async () => {
    const store = createStore();
    const fetch = jest.fn().mockResolvedValueOnce('first').mockRejectedValueOnce(new Error('down'));
    const cell = loaderCell(fetch);
    expect(store.get(cell.view)).toEqual({ state: 'loading' });
    expect(await readLoader(store, cell)).toEqual({ state: 'value', value: 'first' });
    await readLoader(store, cell);
    expect(fetch).toHaveBeenCalledTimes(1);

    invalidate(store, cell);
    expect(await readLoader(store, cell)).toEqual({ state: 'error', error: new Error('down') });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('with autoReset %s a new watcher after the last one left sees load %i', async (autoReset, load) => {
    const store = createStore();
    let loads = 0;
    const cell = loaderCell(async () => ++loads, { autoReset });
    const unwatch = store.sub(cell.load, () => undefined);
    expect(await store.get(cell.load)).toEqual({ state: 'value', value: 1 });
    unwatch();
    store.sub(cell.load, () => undefined);
    expect(await store.get(cell.load)).toEqual({ state: 'value', value: load });
  });

  it('a loader follows the cells it reads', async () => {
    const store = createStore();
    const source = atom(1);
    const cell = loaderCell(async (get) => get(source) * 10);
    expect(await readLoader(store, cell)).toEqual({ state: 'value', value: 10 });
    store.set(source, 2);
    expect(await readLoader(store, cell)).toEqual({ state: 'value', value: 20 });
  });

  it('a loader family keeps one cell per argument until it is removed', async () => {
    const store = createStore();
    const family = loaderFamily(async (id: string) => `vendor ${id}`);
    expect(family('7')).toBe(family('7'));
    expect(family('7')).not.toBe(family('8'));
    expect(await readLoader(store, family('8'))).toEqual({ state: 'value', value: 'vendor 8' });
    const first = family('7');
    family.remove('7');
    expect(family('7')).not.toBe(first);
  });
});
