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

/** Sums over the rows' heights, each one changed in O(log n). */
class HeightSums {
  private readonly tree: Float64Array;
  readonly heights: Float64Array;

  constructor(heights: Float64Array) {
    this.heights = heights;
    const n = heights.length;
    this.tree = new Float64Array(n + 1);
    for (let i = 0; i < n; i++) {
      this.tree[i + 1] += heights[i];
      const parent = i + 1 + ((i + 1) & -(i + 1));
      if (parent <= n) this.tree[parent] += this.tree[i + 1];
    }
  }

  /** The height of the rows before row `index`. */
  before(index: number): number {
    let sum = 0;
    for (let i = index; i > 0; i -= i & -i) sum += this.tree[i];
    return sum;
  }

  set(index: number, height: number) {
    const delta = height - this.heights[index];
    if (delta === 0) return;
    this.heights[index] = height;
    for (let i = index + 1; i < this.tree.length; i += i & -i) this.tree[i] += delta;
  }
}

/** Each row's measured height, and each kind's mean so far for the rows not drawn yet. */
class RowHeights<T extends object> {
  // By the item itself, one map a kind: a keystroke looks up every row of
  // the list it finds, so no key text is made for each.
  private readonly measured = [new WeakMap<T, number>(), new WeakMap<T, number>()];
  private readonly totals = [0, 0];
  private readonly counts = [0, 0];

  constructor(private readonly firstGuess: readonly [number, number]) {}

  private guess(kind: 0 | 1) {
    return this.counts[kind] > 0 ? this.totals[kind] / this.counts[kind] : this.firstGuess[kind];
  }

  private last: { data: readonly T[]; heights: Float64Array } | null = null;

  sumsOf(data: readonly T[], kindOf: (index: number) => 0 | 1) {
    const heights = new Float64Array(data.length);
    // While a long history is read, each list is the one before and more
    // rows: the heights known stay, only the new rows are looked up.
    let from = 0;
    const last = this.last;
    if (last !== null && last.data.length <= data.length && last.data.length > 0) {
      const n = last.data.length;
      if (
        data[0] === last.data[0] &&
        data[n - 1] === last.data[n - 1] &&
        data[n >> 1] === last.data[n >> 1]
      ) {
        heights.set(last.heights);
        from = n;
      }
    }
    const guesses = [this.guess(0), this.guess(1)];
    for (let i = from; i < data.length; i++) {
      const kind = kindOf(i);
      heights[i] = this.measured[kind].get(data[i]) ?? guesses[kind];
    }
    this.last = { data, heights };
    return new HeightSums(heights);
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
 * the mean of its kind (with or without an ad box) before. `kindOf` tells
 * a row's kind by its place.
 */
export function useRowHeights<T extends object>(
  data: readonly T[],
  keyOf: (item: T) => string,
  kindOf: (index: number) => 0 | 1,
  firstGuess: readonly [number, number],
) {
  const [heights] = useState(() => new RowHeights<T>(firstGuess));

  const sums = useMemo(() => heights.sumsOf(data, kindOf), [heights, data, kindOf]);

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: sums.heights[index] ?? 0,
      offset: sums.before(index),
      index,
    }),
    [sums],
  );

  /**
   * A row was laid out: takes its height. The list uses it from its next
   * layout on (a scroll, a new window); drawing every row again for it
   * would cost more frames than the few pixels it moves.
   */
  const onRowLayout = useCallback(
    (index: number, key: string, height: number) => {
      if (index >= data.length || keyOf(data[index]) !== key) return;
      if (!heights.take(kindOf(index), data[index], height) || sums.heights[index] === height)
        return;
      sums.set(index, height);
    },
    [data, keyOf, kindOf, heights, sums],
  );

  return { getItemLayout, onRowLayout };
}
