import { useState, useSyncExternalStore } from 'react';

import { createEmitter } from '@/lib/emitter';
import { log } from '@/logger';

import { historyStore, type NewHistoryRecord } from './data_base_as';

/**
 * Where a scan stands: on its way, written, kept in memory because the
 * device is full (written once there is room), or kept in memory because
 * the history cannot be written at all.
 */
export type ScanSaveState = 'pending' | 'saved' | 'full' | 'failed';

/** One scan's way into the history, watched by the result page that shows it. */
class ScanSave {
  state: ScanSaveState = 'pending';
  private readonly changed = createEmitter();

  constructor(readonly text: string) {}

  settle(state: ScanSaveState) {
    this.state = state;
    this.changed.emit();
  }

  subscribe = (listener: () => void) => this.changed.subscribe(listener);
}

/** Saves not yet taken by a result page, oldest first. */
const unclaimed: ScanSave[] = [];

/** Runs after the frame being drawn now: the page just pushed is on screen first. */
function afterPaint(run: () => void) {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Keeps a scanned record in the history once the result page has been
 * drawn, so a long history never slows the way to the result. The write is
 * committed to disk within a few milliseconds of that. A refused write keeps
 * the scan in memory, tells the result page, and is tried again until it
 * goes through.
 */
export function saveScan(record: NewHistoryRecord): void {
  const save = new ScanSave(record.result);
  unclaimed.push(save);
  afterPaint(() => {
    historyStore()
      .save(record)
      .then(
        (outcome) => {
          if (outcome.kind === 'saved') return save.settle('saved');
          save.settle(outcome.full ? 'full' : 'failed');
          void outcome.written.then(() => save.settle('saved'));
        },
        (error: unknown) => {
          log.error(error, 'A scan could not be saved');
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
 * Where the scan shown on this result page stands in the history. A page
 * drawn ahead of any scan (`shown` false) takes a save only once it shows one.
 */
export function useScanSaveState(text: string, shown = true): ScanSaveState {
  const [taken, setTaken] = useState(() => (shown ? { save: claim(text) } : null));
  let current = taken;
  if (current === null && shown) {
    current = { save: claim(text) };
    setTaken(current);
  }
  const save = current?.save ?? null;
  return useSyncExternalStore(
    save?.subscribe ?? never,
    () => save?.state ?? 'saved',
    () => 'saved',
  );
}
