/*
 * Drives the repeat filter with made-up clock values in milliseconds, so no test waits for real
 * time. Calls build on each other, since even a sighting that is refused renews the text's window.
 */
import { REPEAT_MS, ScanRepeats } from './scan_repeats';

describe('ScanRepeats', () => {
  it('takes a text once while it stays in view, however long, and again once it was gone long enough', () => {
    const repeats = new ScanRepeats();
    expect(repeats.isNew('a', 0)).toBe(true);
    // Held up for ten seconds, seen every frame.
    let last = 0;
    for (let t = 33; t <= 10_000; t += 33) {
      expect(repeats.isNew('a', t)).toBe(false);
      last = t;
    }
    // Away for the window, then back: the same scan.
    expect(repeats.isNew('a', last + REPEAT_MS)).toBe(false);
    // Away for longer: a new one.
    expect(repeats.isNew('a', last + 2 * REPEAT_MS + 1)).toBe(true);
  });

  it('keeps texts apart', () => {
    const repeats = new ScanRepeats();
    expect(['a', 'b', 'a', 'c', 'b'].map((text, i) => repeats.isNew(text, i * 100))).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
  });

  it('renews only texts it took, on a sighting or after the camera was off', () => {
    const repeats = new ScanRepeats();
    repeats.isNew('taken', 0);
    repeats.stillSeen('taken', 2_000);
    repeats.stillSeen('never taken', 2_000);
    expect(repeats.isNew('taken', 2_000 + REPEAT_MS)).toBe(false);
    expect(repeats.isNew('never taken', 2_100)).toBe(true);

    repeats.resume(60_000);
    expect(repeats.isNew('taken', 60_000 + REPEAT_MS - 1)).toBe(false);
  });

  it('forgets old texts as it goes', () => {
    const repeats = new ScanRepeats();
    for (let i = 0; i < 1000; i++) repeats.isNew(`code ${i}`, i * REPEAT_MS);
    // Pruning starts at the 257th entry and drops what is older than the window, here leaving two
    // codes. The cast reaches the private map.
    expect((repeats as unknown as { lastSeen: Map<string, number> }).lastSeen.size).toBeLessThan(
      300,
    );
    expect(repeats.isNew('code 999', 999 * REPEAT_MS + 1)).toBe(false);
  });
});
