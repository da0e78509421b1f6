/*
 * Drives the useHistorySearch hook over a long list that one first step cannot finish, and checks
 * the two stages of its answer. The first render returns findings at once with done false; running
 * the fake timers then lets the rest of the pass finish. The other tests cover a larger first
 * look, results remembered for an earlier query, and an old pass stopped by a new query.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HistoryEntry } from '@/services/data_base_as';
import { FIRST_STEP, type KindNames, SearchPass, searchEntries } from '@/services/history_search';

import { historyEntry as entry } from '../../../jest/history_entry';
import { useHistorySearch } from './qr_history_search';

// Longer than the first look, so the rest is found in later tasks.
const long = Array.from({ length: FIRST_STEP + 3_000 }, (_, i) => entry(`code ${i}`, 10_000 - i));
/**
 * Kept outside the hook's callback because the hook memoises on the identity of this object: a new
 * one at each render would start the search again.
 */
const kinds: KindNames<string> = { names: new Map(), kindOf: () => 'text' };

describe('the history search as the user types', () => {
  // The rest of a long search runs in later tasks. Fake timers hold these back, so the first look
  // can be checked alone before runAllTimers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const typed = (query: string, entries: readonly HistoryEntry[] = long) =>
    renderHook((props: { query: string }) => useHistorySearch(entries, props.query, kinds), {
      initialProps: { query },
    });

  it('shows what the first entries hold at once, then every finding', () => {
    const { result } = typed('code');
    expect(result.current.done).toBe(false);
    expect(result.current.found).toEqual(long.slice(0, FIRST_STEP));
    act(() => jest.runAllTimers());
    expect(result.current).toEqual({ found: long, done: true });
    // Every record found: the list itself, so its rows need not change.
    expect(result.current.found).toBe(long);
  });

  it('finds at once the rows down to where the list is scrolled', () => {
    const rows = FIRST_STEP + 500;
    const { result } = renderHook(() => useHistorySearch(long, 'code', kinds, rows));
    expect(result.current.done).toBe(false);
    // One step finds FIRST_STEP entries, 500 short of the rows asked for, so the hook must step
    // again before it returns.
    expect(result.current.found.length).toBeGreaterThanOrEqual(rows);
    expect(result.current.found).toEqual(long.slice(0, result.current.found.length));
    act(() => jest.runAllTimers());
    expect(result.current).toEqual({ found: long, done: true });
  });

  it('is done at once in a short list, and for a query found before', () => {
    const short = long.slice(0, 10);
    expect(typed('code 1', short).result.current).toEqual({
      found: searchEntries(short, 'code 1'),
      done: true,
    });
    const { result, rerender } = typed('code 1');
    act(() => jest.runAllTimers());
    const found = result.current.found;
    rerender({ query: 'code 12' });
    rerender({ query: 'code 1' });
    // No timers ran after the two rerenders, so this complete answer comes from the earlier
    // finished pass.
    expect(result.current).toEqual({ found, done: true });
  });

  it('stops the unfinished search of an older query', () => {
    const step = jest.spyOn(SearchPass.prototype, 'step');
    const { result, rerender } = typed('code');
    rerender({ query: 'code 4' });
    act(() => jest.runAllTimers());
    // The contexts are the passes that step was called on. The old query may appear once, for its
    // first look; a second 'code' would mean its later work was not cancelled.
    expect(step.mock.contexts.map((pass) => pass.needle)).toEqual([
      'code',
      ...Array(step.mock.calls.length - 1).fill('code 4'),
    ]);
    expect(result.current).toEqual({ found: searchEntries(long, 'code 4'), done: true });
    step.mockRestore();
  });
});
