/** A file the app hands to the user: an exported code or history. */
export interface OutgoingFile {
  /** The name the user sees, e.g. "qr-code.png". */
  name: string;
  mimeType: string;
  /** Bytes as they are, or a text written as UTF-8. */
  content: Uint8Array | string;
}

/** Where outgoing files are kept until the share sheet or the download has them. */
export interface FilesService {
  /** Writes the file, replacing one of the same name, and resolves the address to hand on. */
  writeOutgoing(file: OutgoingFile): Promise<string>;
}
