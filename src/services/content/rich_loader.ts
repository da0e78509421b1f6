// The web fetches the big formats' parser as a bundle of its own, when a code needs it.
export const loadRich = () => import('./rich');
