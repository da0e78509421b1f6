// Events as react-native-webview 13.16's native sides build them, for tests
// that play the native web view under the library's own JavaScript.

// React Native hands events to JavaScript as synthetic events; the library
// keeps an error event past its handler and asks whether it was handled.
function synthetic<T>(nativeEvent: T) {
  let prevented = false;
  return {
    nativeEvent,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

/** `baseEvent` of apple/RNCWebViewImpl.m: the web view's state when it reports. */
const iosBase = (pageUrl: string) => ({
  url: pageUrl,
  title: 'Page',
  loading: true,
  canGoBack: false,
  canGoForward: false,
});

/**
 * apple/RNCWebViewImpl.m, webView:decidePolicyForNavigationAction: the
 * navigation's own url, its type, and isTopFrame from
 * `[request.URL isEqual:request.mainDocumentURL]`.
 */
export function iosShouldStart(
  url: string,
  {
    isTopFrame = true,
    navigationType = 'other',
    pageUrl = 'https://site.example/',
    lockIdentifier = 7,
  }: {
    isTopFrame?: boolean;
    navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
    pageUrl?: string;
    lockIdentifier?: number;
  } = {},
) {
  return {
    nativeEvent: {
      ...iosBase(pageUrl),
      mainDocumentURL: isTopFrame ? url : pageUrl,
      url,
      navigationType,
      isTopFrame,
      hasTargetFrame: true,
      lockIdentifier,
    },
  };
}

/**
 * apple/RNCWebViewImpl.m: a link or script asking for a new window, from
 * decidePolicyForNavigationAction (no target frame) or
 * createWebViewWithConfiguration.
 */
export const iosOpenWindow = (targetUrl: string) => ({
  nativeEvent: { ...iosBase('https://site.example/'), targetUrl },
});

/** apple/RNCWebViewImpl.m, didFailProvisionalNavigation: a page that could not load. */
export const iosLoadingError = (pageUrl: string) =>
  synthetic({
    ...iosBase(pageUrl),
    domain: 'NSURLErrorDomain',
    code: -1009,
    description: 'The Internet connection appears to be offline.',
  });

/** android/.../RNCWebViewClient.java, createWebViewEvent. */
const androidBase = (url: string) => ({
  target: 41,
  url,
  loading: true,
  title: 'Page',
  canGoBack: false,
  canGoForward: false,
});

/**
 * android/.../RNCWebViewClient.java, shouldOverrideUrlLoading, as it reaches
 * JavaScript through RNCWebView.java's dispatchDirectShouldStartLoadWithRequest
 * ({ nativeEvent, messagingModuleName }). No navigation type; isTopFrame
 * from request.isForMainFrame() since our patch of the library (`null`
 * builds the published library's event, which has no such field).
 */
export function androidShouldStart(
  url: string,
  messagingModuleName: string,
  {
    isTopFrame = true,
    lockIdentifier = 3,
  }: { isTopFrame?: boolean | null; lockIdentifier?: number } = {},
) {
  return {
    nativeEvent: {
      ...androidBase(url),
      lockIdentifier,
      ...(isTopFrame === null ? {} : { isTopFrame }),
    },
    messagingModuleName,
  };
}

/** android/.../RNCWebChromeClient.java, onCreateWindow: the popup's first address. */
export const androidOpenWindow = (targetUrl: string) => ({ nativeEvent: { targetUrl } });

/**
 * android/.../RNCWebViewClient.java, onReceivedError: a finish event first,
 * then the error, with the failing address.
 */
export const androidLoadingError = (url: string) => ({
  finish: { nativeEvent: { ...androidBase(url), loading: false } },
  error: synthetic({
    ...androidBase(url),
    loading: false,
    code: -2,
    description: 'net::ERR_NAME_NOT_RESOLVED',
  }),
});

/**
 * android/.../RNCWebViewDownloads.java (our patch of the library): a page's
 * download, with the name the library's own listener would have saved it
 * under (URLUtil.guessFileName), the type and the length, -1 when unknown.
 */
export const androidFileDownload = (
  downloadUrl: string,
  fileName: string,
  mimeType: string,
  contentLength: number,
) => ({ nativeEvent: { downloadUrl, fileName, mimeType, contentLength } });

/**
 * apple/RNCWebView.mm, onFileDownload: the event struct holds the address
 * alone (RNCWebViewImpl.m sends it from decidePolicyForNavigationResponse
 * for an attachment or a type WebKit cannot show, and cancels the navigation).
 */
export const iosFileDownload = (downloadUrl: string) => ({ nativeEvent: { downloadUrl } });

/** android/.../RNCWebViewClient.java, onRenderProcessGone: the page's state and didCrash. */
export const androidRenderProcessGone = (url: string, didCrash: boolean) => ({
  nativeEvent: { ...androidBase(url), didCrash },
});

/**
 * apple/RNCWebView.mm, onContentProcessDidTerminate (from
 * webViewWebContentProcessDidTerminate in RNCWebViewImpl.m): the struct's
 * url, lockIdentifier, title and navigation flags.
 */
export const iosContentProcessDidTerminate = (url: string) => ({
  nativeEvent: { ...iosBase(url), lockIdentifier: 0 },
});
