import { parse } from 'fast-uri';

import type { AddressRules, PageDownload } from './types';

/**
 * The download event of react-native-webview. Android (our patch's
 * RNCWebViewDownloads.java) adds the name the library's own listener would
 * have saved the file under, the type and the length (-1: unknown); iOS
 * (RNCWebViewImpl.m, decidePolicyForNavigationResponse) gives the address only.
 */
export interface NativeDownloadEvent {
  downloadUrl?: string;
  fileName?: string;
  mimeType?: string;
  contentLength?: number;
}

/** The last segment of the address's path, decoded, or null when it ends in "/". */
function nameInPath(path: string | undefined): string | null {
  const last = (path ?? '').split('/').pop() ?? '';
  if (last === '') return null;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * What to ask the user about a page's download, or null when it is refused
 * outright: only a file on the web can go to the browser (a blob: or data:
 * file exists only inside the page).
 */
export function pageDownload(
  event: NativeDownloadEvent,
  policy: AddressRules,
): PageDownload | null {
  const action = policy.decide(event.downloadUrl ?? '');
  if (action.kind !== 'web') return null;
  const uri = parse(action.url);
  if (uri.error !== undefined || uri.host === undefined || uri.host === '') return null;
  const source = uri.port === undefined ? uri.host : `${uri.host}:${uri.port}`;
  const named = event.fileName !== undefined && event.fileName !== '' ? event.fileName : null;
  const size =
    typeof event.contentLength === 'number' && event.contentLength > 0 ? event.contentLength : null;
  return { url: action.url, name: named ?? nameInPath(uri.path) ?? source, size, source };
}
