// The web build's renderer, without its type package: the one call the app makes of it.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  /** Renders `children` into `container`, keeping the context of where it is written. */
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
