import type { HandOff } from './types';

// The browser decides what another app's address opens.
export const handOff: HandOff = { openBrowsable: null };
