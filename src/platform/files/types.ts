/** A file the app hands to the user: an exported code or history. */
export interface OutgoingFile {
  /** The name the user sees, e.g. "qr-code.png". */
  name: string;
  mimeType: string;
  /**
   * Bytes as they are, or a text written as UTF-8; or texts written one
   * after another, each in its own task (a long file made in one go held
   * the page for its whole length).
   */
  content: Uint8Array | string | readonly string[];
}

/** Where outgoing files are kept until the share sheet or the download has them. */
export interface FilesService {
  /** Writes the file, replacing one of the same name, and resolves the address to hand on. */
  writeOutgoing(file: OutgoingFile): Promise<string>;
}
