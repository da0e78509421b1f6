import { useState, useSyncExternalStore } from 'react';

import { createEmitter } from '@/lib/emitter';
import { log } from '@/logger';

import { DataBaseAsyncStorage, type NewHistoryRecord } from './data_base_as';

type Outcome = 'pending' | 'saved' | 'failed';

/** One scan's way into the history, watched by the result page that shows it. */
class ScanSave {
  outcome: Outcome = 'pending';
  private readonly settled = createEmitter();

  constructor(readonly text: string) {}

  settle(outcome: Outcome) {
    this.outcome = outcome;
    this.settled.emit();
  }

  subscribe = this.settled.subscribe;
}

/** Saves not yet taken by a result page, oldest first. */
const unclaimed: ScanSave[] = [];

/** Runs after the frame being drawn now: the page just pushed is on screen first. */
function afterPaint(run: () => void) {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Keeps a scanned record in the history once the result page has been
 * drawn, so a long history never slows the way to the result. A refused
 * write goes to the crash reporter and to the result page, which says so.
 */
export function saveScan(record: NewHistoryRecord): void {
  const save = new ScanSave(record.result);
  unclaimed.push(save);
  afterPaint(() => {
    new DataBaseAsyncStorage().saveItem(record).then(
      () => save.settle('saved'),
      (error: unknown) => {
        log.error(error);
        save.settle('failed');
      },
    );
  });
}

/** Takes the newest unclaimed save of this text, if the page was opened for one. */
function claim(text: string): ScanSave | null {
  for (let i = unclaimed.length - 1; i >= 0; i--) {
    if (unclaimed[i].text === text) return unclaimed.splice(i, 1)[0];
  }
  return null;
}

const never = () => () => undefined;

/**
 * Whether the scan shown on this result page could not be kept in the
 * history. A page drawn ahead of any scan (`shown` false) takes a save only
 * once it shows one.
 */
export function useScanSaveFailed(text: string, shown = true): boolean {
  const [taken, setTaken] = useState(() => (shown ? { save: claim(text) } : null));
  let current = taken;
  if (current === null && shown) {
    current = { save: claim(text) };
    setTaken(current);
  }
  const save = current?.save ?? null;
  return useSyncExternalStore(
    save?.subscribe ?? never,
    () => save?.outcome === 'failed',
    () => false,
  );
}
