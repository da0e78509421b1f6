import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { type FlatList, type FlatListProps, Platform } from 'react-native';

// The history list knows where every row is, measured or estimated, and
// tells the list so (getItemLayout). Without it, react-native-web's
// VirtualizedList caps the blank space below the rows drawn at the highest
// row it has measured (VirtualizedList/index.js, "we limit our tail spacer
// to the _highestMeasuredFrameIndex"): the content ends there, so a fast
// wheel, a flick or End stops at the rows drawn so far and waits for the
// list to draw more. New rows come from a high-priority update only when
// the last one changed the window (`_hiPriInProgress` is cleared in
// componentDidUpdate), else from a batch that waits for an idle moment with
// no interaction open (Batchinator → InteractionManager.runAfterInteractions
// → requestIdleCallback); with a window of 3 screens the list stopped growing
// at all under a fast wheel at 10,000 rows. With every row's place known,
// the content has its full length at once, any offset maps to its rows, and
// those rows are drawn there.

/** How much of the list is drawn around what the screen shows. */
export const LIST_WINDOW = {
  // Two screens' worth at first, then 3 screens above and below (7 in all),
  // 10 new rows a batch.
  initialNumToRender: 10,
  windowSize: 7,
  maxToRenderPerBatch: 10,
  // The list hears of every frame's scroll (50 ms by default), so rows
  // reach a far offset the frame after the jump.
  scrollEventThrottle: 16,
  // While the list scrolls, rows ahead are drawn at once (not after an idle
  // moment) once fewer than 2 screens of them are left: the threshold is
  // in half screens (getScrollingThreshold in VirtualizedList/index.js).
  // It must stay below the 3 screens the window reaches ahead: an update
  // asked at high priority that changes nothing (a row's new height, with
  // the window already in place) leaves `_hiPriInProgress` set until the
  // list next updates, and every scroll until then waits for the batch
  // (50 ms and an idle moment): rows came frames late, blank meanwhile.
  onEndReachedThreshold: 4,
  onStartReachedThreshold: 4,
} satisfies Partial<FlatListProps<unknown>>;

/** An End that waits for the last rows to be read. */
class PendingEnd {
  private wanted = false;
  want(wanted: boolean) {
    this.wanted = wanted;
  }
  take(): boolean {
    const wanted = this.wanted;
    this.wanted = false;
    return wanted;
  }
}

/**
 * End and Home on the web jump to the last and the first row at once: the
 * browser's own keys scroll smoothly through the rows between, which are
 * not drawn (a long history passes as blank space). Keys typed in a field
 * are the field's. An End pressed while the rest of the history is still
 * being read goes on to the last row once it is.
 */
export function useEndAndHomeKeys(
  list: RefObject<FlatList<unknown> | null>,
  active: boolean,
  complete: boolean,
) {
  const [endWanted] = useState(() => new PendingEnd());
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.metaKey || event.shiftKey) return;
      if (event.key !== 'End' && event.key !== 'Home') return;
      const target = event.target as HTMLElement | null;
      if (
        target !== null &&
        (/^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName) || target.isContentEditable)
      )
        return;
      event.preventDefault();
      endWanted.want(event.key === 'End' && !complete);
      if (event.key === 'End') list.current?.scrollToEnd({ animated: false });
      else list.current?.scrollToOffset({ offset: 0, animated: false });
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [list, active, complete, endWanted]);
  useEffect(() => {
    if (!complete || !endWanted.take()) return;
    // Once the last rows are laid out, at the list's next frame.
    const frame = requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [endWanted, complete, list]);
}

/** Sums over values at places 0…n−1, each one changed in O(log n); all 0 at first. */
class Sums {
  private readonly tree: Float64Array;

  constructor(n: number) {
    this.tree = new Float64Array(n + 1);
  }

  /** The sum of the values before place `index`. */
  before(index: number): number {
    let sum = 0;
    for (let i = index; i > 0; i -= i & -i) sum += this.tree[i];
    return sum;
  }

  add(index: number, delta: number) {
    for (let i = index + 1; i < this.tree.length; i += i & -i) this.tree[i] += delta;
  }
}

/**
 * Where each row of one list is. Every `period`th row from the first is of
 * the taller kind (1); a row not measured has its kind's guess, so the rows
 * before a place are two counts times two guesses, and only the measured
 * rows' differences from their guess are summed: a new list (a keystroke)
 * costs what the rows drawn so far cost, not what the list holds.
 */
export class RowPlaces {
  private readonly known = new Map<number, number>();
  private readonly corrections: Sums;

  constructor(
    readonly count: number,
    private readonly period: number,
    private readonly guesses: readonly [number, number],
  ) {
    this.corrections = new Sums(count);
  }

  kindAt(index: number): 0 | 1 {
    return index % this.period === 0 ? 1 : 0;
  }

  length(index: number): number {
    if (index < 0 || index >= this.count) return 0;
    return this.known.get(index) ?? this.guesses[this.kindAt(index)];
  }

  /** The height of the rows before row `index`. */
  offset(index: number): number {
    const tall = Math.ceil(index / this.period);
    return (
      tall * this.guesses[1] + (index - tall) * this.guesses[0] + this.corrections.before(index)
    );
  }

  set(index: number, height: number) {
    const delta = height - this.length(index);
    if (delta === 0) return;
    this.known.set(index, height);
    this.corrections.add(index, delta);
  }
}

/** The place of `item` in `data`, which is in descending `order`; −1 when it is not there. */
function placeOf<T>(data: readonly T[], item: T, order: (item: T) => number): number {
  const wanted = order(item);
  let low = 0;
  let high = data.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (order(data[mid]) > wanted) low = mid + 1;
    else high = mid;
  }
  return data[low] === item ? low : -1;
}

/** Each row's measured height, and each kind's mean so far for the rows not drawn yet. */
export class RowHeights<T extends object> {
  // By the item itself, one map a kind: rows are found again in each new
  // list (a search's findings) by their item.
  private readonly measured = [new Map<T, number>(), new Map<T, number>()];
  private readonly totals = [0, 0];
  private readonly counts = [0, 0];

  constructor(
    private readonly period: number,
    private readonly firstGuess: readonly [number, number],
    private readonly order: (item: T) => number,
  ) {}

  private guess(kind: 0 | 1) {
    return this.counts[kind] > 0 ? this.totals[kind] / this.counts[kind] : this.firstGuess[kind];
  }

  placesOf(data: readonly T[]) {
    const places = new RowPlaces(data.length, this.period, [this.guess(0), this.guess(1)]);
    const measured = this.measured[0].size + this.measured[1].size;
    if (measured * Math.log2(data.length + 1) < data.length) {
      // Few rows drawn against the list's length: each one found by its order.
      for (const kind of [0, 1] as const)
        for (const [item, height] of this.measured[kind]) {
          const index = placeOf(data, item, this.order);
          if (index >= 0 && places.kindAt(index) === kind) places.set(index, height);
        }
    } else {
      // Most of the list drawn already: row by row.
      for (let index = 0; index < data.length; index++) {
        const height = this.measured[places.kindAt(index)].get(data[index]);
        if (height !== undefined) places.set(index, height);
      }
    }
    return places;
  }

  /** Takes a row's height; false when it was known already. */
  take(kind: 0 | 1, item: T, height: number): boolean {
    // A record's row is taller where it has an ad box above it.
    const known = this.measured[kind].get(item);
    if (known === height) return false;
    if (known === undefined) {
      this.totals[kind] += height;
      this.counts[kind]++;
    }
    this.measured[kind].set(item, height);
    return true;
  }
}

/**
 * Heights of the rows of `data`: each row's own once it has been drawn,
 * the mean of its kind before. Every `period`th row from the first is of
 * the taller kind (an ad box above it). `data` is in descending `order`
 * (rows are found in a new list by it; a row out of order only goes back
 * to its kind's guess).
 */
export function useRowHeights<T extends object>(
  data: readonly T[],
  keyOf: (item: T) => string,
  order: (item: T) => number,
  period: number,
  firstGuess: readonly [number, number],
) {
  const [heights] = useState(() => new RowHeights<T>(period, firstGuess, order));

  const places = useMemo(() => heights.placesOf(data), [heights, data]);

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: places.length(index),
      offset: places.offset(index),
      index,
    }),
    [places],
  );

  /**
   * A row was laid out: takes its height. The list uses it from its next
   * layout on (a scroll, a new window); drawing every row again for it
   * would cost more frames than the few pixels it moves.
   */
  const onRowLayout = useCallback(
    (index: number, key: string, height: number) => {
      if (index >= data.length || keyOf(data[index]) !== key) return;
      const kind = places.kindAt(index);
      if (!heights.take(kind, data[index], height) || places.length(index) === height) return;
      places.set(index, height);
    },
    [data, keyOf, heights, places],
  );

  return { getItemLayout, onRowLayout };
}
