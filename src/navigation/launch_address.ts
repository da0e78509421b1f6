/**
 * The launch screen's address in the browser: the app's root. Kept apart
 * from the route table, so that start-up can read it before the table's
 * code is in.
 */
export const LAUNCH_ADDRESS = '/';
