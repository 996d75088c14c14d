/*
 * Tests the state cells against real jotai stores: plain values, loaders, notifiers and families
 * of loaders. Most tests make their own store with `createStore`, so no value passes between them,
 * and then read, watch, write or invalidate a cell and compare what the store holds. A load
 * finishes asynchronously, so a test awaits `readLoader` or `settle` before it looks at the
 * result. Leaving a cell means calling the function that `store.sub` returned, and this triggers
 * the auto-reset behaviour.
 */
import { atom, createStore } from 'jotai';

import {
  autoResetCell,
  invalidate,
  loaderCell,
  readLoader,
  serviceCell,
  valueCell,
  type AppStore,
  type LoaderCell,
} from './cells';
import { loaderFamily } from './loader_family';
import { notifierCell } from './notifier_cell';

/**
 * Subscribes to the view with a listener that does nothing. The subscription itself matters: it
 * mounts `view` and, through it, `load`, whose `onMount` cleanup is what auto-reset relies on.
 * Call the returned function to stop watching.
 */
const watch = (store: AppStore, cell: LoaderCell<unknown>) => store.sub(cell.view, () => undefined);

/** Lets every pending load and its writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('value cells', () => {
  it('an auto-reset cell returns to its initial value when its last watcher leaves', () => {
    const store = createStore();
    const cell = autoResetCell(0);
    const first = store.sub(cell, () => undefined);
    const second = store.sub(cell, () => undefined);
    store.set(cell, 3);
    // One of the two watchers leaves. The cell is still mounted, so its cleanup has not run and
    // the 3 stays.
    first();
    expect(store.get(cell)).toBe(3);
    second();
    expect(store.get(cell)).toBe(0);
  });

  it('a service cell makes its object once, whatever store reads it', () => {
    const make = jest.fn(() => ({ name: 'client' }));
    const cell = serviceCell(make);
    // Two different stores get the same object, because it is kept in the closure of `serviceCell`
    // and not in a store.
    expect(createStore().get(cell)).toBe(createStore().get(cell));
    expect(make).toHaveBeenCalledTimes(1);
  });
});

describe('loader cells', () => {
  it('loads once, exposes its states and loads again when invalidated', async () => {
    const store = createStore();
    // The first load succeeds and the second fails, so one cell goes through both outcomes.
    const fetch = jest.fn().mockResolvedValueOnce('first').mockRejectedValueOnce(new Error('down'));
    const cell = loaderCell(fetch);
    // Reading the view starts the load; until its promise settles, `unwrap` gives the loading
    // fallback.
    expect(store.get(cell.view)).toEqual({ state: 'loading' });
    expect(await readLoader(store, cell)).toEqual({ state: 'value', value: 'first' });
    // A second read gets the promise the store already keeps, so the count below stays at 1.
    await readLoader(store, cell);
    expect(fetch).toHaveBeenCalledTimes(1);

    invalidate(store, cell);
    // The failed fetch does not reject here: the loader catches it and resolves with an error
    // state, so callers check `state` and need no try block.
    expect(await readLoader(store, cell)).toEqual({ state: 'error', error: new Error('down') });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('with autoReset %s a new watcher after the last one left sees load %i', async (autoReset, load) => {
    const store = createStore();
    let loads = 0;
    // The value is the number of the run that made it, so 1 or 2 tells whether the load ran again.
    const cell = loaderCell(async () => ++loads, { autoReset });
    const unwatch = watch(store, cell);
    await settle();
    expect(store.get(cell.view)).toEqual({ state: 'value', value: 1 });
    // With auto-reset, this last departure refreshes the load, so the next watcher starts at
    // loading and ends at 2. Without it, the value 1 is kept and no second load runs.
    unwatch();
    watch(store, cell);
    expect(store.get(cell.view)).toEqual(autoReset ? { state: 'loading' } : { state: 'value', value: 1 });
    await settle();
    expect(store.get(cell.view)).toEqual({ state: 'value', value: load });
  });

  it('re-runs when a cell it watches changes, but not for a cell it only peeks', async () => {
    const store = createStore();
    const watched = valueCell(1);
    const peeked = valueCell('miles');
    // `get` makes `watched` a dependency of the load; `peek` reads through the store and leaves no
    // dependency. With 1 and 'miles' the result is '10 miles'.
    const fetch = jest.fn(async (get, { peek }) => `${get(watched) * 10} ${peek(peeked)}`);
    const cell = loaderCell<string>(fetch);
    watch(store, cell);
    await settle();
    expect(store.get(cell.view)).toEqual({ state: 'value', value: '10 miles' });

    store.set(peeked, 'km');
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(store.get(cell.view)).toEqual({ state: 'value', value: '10 miles' });

    // The peeked value is the one of the moment the load runs.
    store.set(watched, 2);
    await settle();
    // The change of `watched` to 2 re-ran the load, giving 2 * 10, and that run picked up the 'km'
    // set earlier.
    expect(store.get(cell.view)).toEqual({ state: 'value', value: '20 km' });
    invalidate(store, cell);
    await settle();
    // Three runs: the first watch, the change of `watched`, and `invalidate`. The change of
    // `peeked` added none.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('writes cells of its own store as side effects of a load', async () => {
    const finished = valueCell(false);
    const found = notifierCell<string[], { addValue: (list: string[], next: string[]) => string[] }>([], {
      addValue: (_, next) => [...next],
    });
    const cell = loaderCell(async (_get, tools) => {
      const vendors = await Promise.resolve(['a', 'b']);
      // The load's tools have a `set`, which is what a notifier operation needs as its writer, so
      // the list is published in the store where the load runs.
      found.addValue(tools, vendors);
      tools.set(finished, true);
      return vendors.length;
    });
    // The second store never runs the load; it shows that the writes stay in the store of the
    // load.
    const [store, other] = [createStore(), createStore()];
    // The watcher of `finished` must not make the load run again.
    store.sub(finished, () => undefined);
    expect(await readLoader(store, cell)).toEqual({ state: 'value', value: 2 });
    expect([store.get(finished), store.get(found.cell)]).toEqual([true, ['a', 'b']]);
    expect([other.get(finished), other.get(found.cell)]).toEqual([false, []]);
    expect(await readLoader(store, cell)).toEqual({ state: 'value', value: 2 });
  });
});

describe('notifier cells', () => {
  type Vendor = { id: number; isFav?: boolean };
  const vendorList = (autoReset: boolean) =>
    notifierCell(
      [] as Vendor[],
      {
        addValue: (_, list: Vendor[] | null) => [...(list ?? [])],
        // An unknown id returns the same array, not a copy, so jotai sees no change and tells no
        // watcher.
        updateValue: (list, id: number) =>
          list.some((vendor) => vendor.id === id)
            ? list.map((vendor) => (vendor.id === id ? { ...vendor, isFav: !vendor.isFav } : vendor))
            : list,
      },
      { autoReset },
    );

  it('publishes what each operation returns, to its watchers, and goes back to empty when invalidated', () => {
    const store = createStore();
    const list = vendorList(false);
    const seen: Vendor[][] = [];
    // The listener gets no value from jotai, so it reads the cell at each notification and records
    // what was published.
    store.sub(list.cell, () => seen.push(store.get(list.cell)));
    const given = [{ id: 1 }, { id: 2, isFav: true }];

    list.addValue(store, given);
    list.updateValue(store, 1);
    // No vendor has id 9, so this publishes nothing: four operations leave three entries in
    // `seen`.
    list.updateValue(store, 9);
    list.addValue(store, null);
    expect(seen).toEqual([
      given,
      [
        { id: 1, isFav: true },
        { id: 2, isFav: true },
      ],
      [],
    ]);
    // `addValue` copies the list, so a later change to the caller's array cannot reach the cell.
    expect(seen[0]).not.toBe(given);

    list.addValue(store, given);
    invalidate(store, list);
    expect(store.get(list.cell)).toEqual([]);
  });

  it.each([
    [true, []],
    [false, [{ id: 3 }]],
  ])('with autoReset %s holds %j after its last watcher left', (autoReset, after) => {
    const store = createStore();
    const list = vendorList(autoReset);
    const unwatch = store.sub(list.cell, () => undefined);
    list.addValue(store, [{ id: 3 }]);
    // The last watcher leaves: with auto-reset the list returns to its initial empty array,
    // otherwise vendor 3 stays.
    unwatch();
    expect(store.get(list.cell)).toEqual(after);
  });
});

describe('loader families', () => {
  it('keep one cell per argument until it is removed', async () => {
    const store = createStore();
    const family = loaderFamily(async (id: string) => `vendor ${id}`);
    expect(family('7')).toBe(family('7'));
    expect(family('7')).not.toBe(family('8'));
    expect(await readLoader(store, family('8'))).toEqual({ state: 'value', value: 'vendor 8' });
    const first = family('7');
    // Removing forgets the map entry alone, so the next call with '7' creates a new cell while
    // `first` remains a different object.
    family.remove('7');
    expect(family('7')).not.toBe(first);
  });

  it('pass the argument, the watched cells and the tools to the load', async () => {
    const store = createStore();
    const unit = atom('km');
    const sort = atom('name');
    const family = loaderFamily(async (id: number, get, { peek }) => `${id} ${get(unit)} ${peek(sort)}`);
    expect(await readLoader(store, family(4))).toEqual({ state: 'value', value: '4 km name' });
  });

  it('drop an auto-reset entry and its value once nobody watches it', async () => {
    const store = createStore();
    const loads = new Map<string, number>();
    const family = loaderFamily(
      async (id: string) => {
        // Counts loads per id, so '7#2' means the second load for id 7.
        loads.set(id, (loads.get(id) ?? 0) + 1);
        return `${id}#${loads.get(id)}`;
      },
      { autoReset: true },
    );
    const held = family('7');
    const unwatch = watch(store, held);
    // Entry 8 stays watched throughout and must keep its cell and its first value when 7 is
    // dropped.
    watch(store, family('8'));
    await settle();
    expect(store.get(held.view)).toEqual({ state: 'value', value: '7#1' });

    unwatch();
    // Leaving deleted the entry, so this call creates a new cell and puts it in the map. When
    // `held` is watched again below, the map already has an entry for '7' and `held` does not
    // replace it.
    expect(family('7')).not.toBe(held);
    expect(family('8').view).toBe(family('8').view);
    // Even a screen that kept the old cell finds no value left in it.
    watch(store, held);
    expect(store.get(held.view)).toEqual({ state: 'loading' });
    await settle();
    expect(store.get(held.view)).toEqual({ state: 'value', value: '7#2' });
    expect(store.get(family('8').view)).toEqual({ state: 'value', value: '8#1' });
  });

  it('let a screen that kept an auto-reset entry hand it on to the next one', async () => {
    const store = createStore();
    const family = loaderFamily(async (id: string) => id, { autoReset: true });
    const held = family('7');
    const unwatch = watch(store, held);
    unwatch();
    // Nobody has asked for '7' since it was dropped, so the map has no entry for it, and mounting
    // `held` puts that same cell back.
    watch(store, held);
    expect(family('7')).toBe(held);
  });
});
