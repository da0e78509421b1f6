import type { ComponentType } from 'react';

import { MyApp } from './my_app';

// On the phones the frame is in the one bundle that ships inside the app:
// it is there from the first frame on, as every page is.
export const loadAppFrame = (): Promise<ComponentType> => Promise.resolve(MyApp);

export const loadedAppFrame = (): ComponentType | null => MyApp;

export const launchDrawsFirst = (): boolean => false;
