import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A page whose code (and what only it uses) comes in a bundle of its own,
 * fetched when the page first opens; `preload` fetches it ahead of time.
 */
function lazyPage(load: () => Promise<ComponentType>) {
  let loading: Promise<{ default: ComponentType }> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (page) => ({ default: page }),
      (error: unknown) => {
        // A failed fetch ahead of time is tried again when the page opens.
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(preload);
  // Until its code is in, the page is the stack's blank card.
  const Page = () => (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
  return Object.assign(Page, { preload });
}

// The scanner brings the camera and the barcode decoder, the created code
// the encoder: neither is needed for the first screens.
export const QrReader = lazyPage(() =>
  import('./screens/qr_reader/qr_reader').then((m) => m.QrReader),
);
export const QrCreate = lazyPage(() =>
  import('./screens/qr_create/qr_create').then((m) => m.QrCreate),
);
export const QrCode = lazyPage(() => import('./screens/qr_create/qr_code').then((m) => m.QrCode));

/** Fetches the pages that load on demand, so that opening one does not wait for the network. */
export function preloadPages(): Promise<unknown> {
  return Promise.all([QrReader, QrCreate, QrCode].map((page) => page.preload()));
}
