/*
 * Checks which listeners hear a value when some join or leave between and during calls.
 */
import { createEmitter } from './emitter';

describe('createEmitter', () => {
  it('tells each listener once per value, not those that left or came during the call', () => {
    const emitter = createEmitter<number>();
    const seen: string[] = [];
    const leave = emitter.subscribe((n) => seen.push(`a${n}`));
    emitter.subscribe((n) => {
      seen.push(`b${n}`);
      emitter.subscribe((m) => seen.push(`late${m}`));
    });
    emitter.emit(1);
    leave();
    leave();
    // The listener added during 1 hears 2; the one added during 2 does not.
    emitter.emit(2);
    expect(seen).toEqual(['a1', 'b1', 'b2', 'late2']);
  });
});
