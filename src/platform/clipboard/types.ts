/** The system clipboard, for plain text. */
export interface ClipboardService {
  /** Puts the text on the clipboard; rejects when the system refuses. */
  copyText(text: string): Promise<void>;
}
