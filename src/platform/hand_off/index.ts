import { openElsewhere } from '@/services/open_elsewhere';

import type { HandOff } from './types';

// The browser decides what another app's address opens.
export const handOff = { openFromPage: openElsewhere } satisfies HandOff;
