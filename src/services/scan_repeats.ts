/** How long a text that left the camera's view still counts as the scan just made. */
export const REPEAT_MS = 3000;

/**
 * Tells a new scan from the same code seen again, for a camera that keeps
 * reading: the same text counts as one scan while it stays in view and for
 * a few seconds after it was last seen.
 */
export class ScanRepeats {
  private readonly lastSeen = new Map<string, number>();

  constructor(private readonly windowMs = REPEAT_MS) {}

  /** Whether this sighting is a new scan of the text. Either way the text counts as seen now. */
  isNew(text: string, now: number): boolean {
    const last = this.lastSeen.get(text);
    this.lastSeen.set(text, now);
    if (this.lastSeen.size > 256) this.forgetBefore(now - this.windowMs);
    return last === undefined || now - last > this.windowMs;
  }

  /** A text already taken is still in view: its window starts again. */
  stillSeen(text: string, now: number): void {
    if (this.lastSeen.has(text)) this.lastSeen.set(text, now);
  }

  /**
   * The camera was off for a while (a page above, the list): every text
   * taken counts as seen now, so one still held up is not taken again.
   */
  resume(now: number): void {
    for (const text of this.lastSeen.keys()) this.lastSeen.set(text, now);
  }

  private forgetBefore(time: number): void {
    for (const [text, seen] of this.lastSeen) if (seen < time) this.lastSeen.delete(text);
  }
}
