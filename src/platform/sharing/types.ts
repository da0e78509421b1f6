export interface ShareOptions {
  /** The file's name, which a download keeps. */
  name: string;
  mimeType: string;
  /** The Android chooser's title (iOS shows none). */
  dialogTitle: string;
  /** The iOS type identifier, e.g. "public.png". */
  uti: string;
}

/** Handing a file to the user: the system share sheet on phones, a download on the web. */
export interface SharingService {
  readonly kind: 'sheet' | 'download';
  /** Resolves when the sheet has closed (whatever the user picked) or the download has started. */
  shareFile(uri: string, options: ShareOptions): Promise<void>;
}
