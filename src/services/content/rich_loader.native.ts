import * as rich from './rich';

// The phones' bundle holds every module already: nothing to fetch.
export const loadRich = async () => rich;
