/*
 * Checks both directions between browser addresses and the navigation stack: stateFromPath turns
 * an address into a stack, and pathFromState turns the focused route back into an address. The
 * expectations run against the real route table, so adding, renaming or reordering a row changes
 * what the first test must list. No navigator is mounted; the functions get plain strings and
 * state objects.
 */
import { getPathFromState as reactNavigationPath } from '@react-navigation/native';

import { linking, pathFromState, routePath, stateFromPath } from './linking';
import type { RouteName } from './named_routes';
import { routeNames } from './routes';

/**
 * Half of a UTF-16 pair, which encodeURIComponent rejects with a URIError.
 */
const LONE_SURROGATE = 'https://example.com/\uD800';

describe('the browser addresses of the pages', () => {
  it('gives every route its own path, from its name', () => {
    const paths = routeNames.map(routePath);
    expect(paths).toEqual([
      '/',
      '/pagina_webview',
      '/home',
      '/qr_reader',
      '/qr_result',
      '/qr_history',
      '/qr_create',
      '/qr_code',
      '/settings',
      '/licenses',
    ]);
    // The config paths drop the leading slash, so the launch screen's "/" becomes an empty string.
    expect(linking.config?.screens).toMatchObject({ '/qr_history': 'qr_history', '/loading': '' });
  });

  it.each<[string, string, RouteName[]]>([
    // [address, what it means, stack it opens]
    ['/', 'the launch screen', ['/loading']],
    ['/home', 'home alone', ['/home']],
    ['/home/', 'a trailing slash is the same page', ['/home']],
    ['/qr_reader', 'the scanner, above home', ['/home', '/qr_reader']],
    ['/qr_history?x=1#top', 'a query or fragment is ignored', ['/home', '/qr_history']],
    ['/qr_create', 'the create form, above home', ['/home', '/qr_create']],
    ['/qr_result', 'a result has lost its text: home', ['/home']],
    ['/qr_code', 'a generated code has lost its text: home', ['/home']],
    ['/pagina_webview', 'a web page has lost its address: home', ['/home']],
    ['/nowhere', 'an unknown address starts afresh', ['/loading']],
    ['/QR_READER', 'paths are exact', ['/loading']],
  ])('%s opens %s', (path, _what, stack) => {
    // For "/qr_history?x=1#top" the query and fragment are cut first; "/qr_history" needs no
    // argument, so it opens above home with index 1.
    const state = stateFromPath(path);
    expect(state.routes.map((route) => route.name)).toEqual(stack);
    expect(state.routes.every((route) => route.params === undefined)).toBe(true);
    // A one-page stack comes back without an index, which counts as 0 here.
    expect(state.index ?? 0).toBe(stack.length - 1);
  });

  it('builds the address of the page on top from its name alone, never from its argument', () => {
    const state = {
      routes: [
        { key: 'a', name: '/home', params: { key: 'url', value: LONE_SURROGATE } },
        { key: 'b', name: '/qr_result', params: { result: LONE_SURROGATE } },
        { key: 'c', name: '/pagina_webview', params: { titulo: 'Web', url: LONE_SURROGATE } },
      ],
      index: 2,
    };
    expect(pathFromState(state)).toBe('/pagina_webview');
    // The index decides which page is on top, not the array's end: with 1, the third route is
    // ignored.
    expect(pathFromState({ ...state, index: 1 })).toBe('/qr_result');
    // What React Navigation would have built: the text in the address, or an
    // exception that blanks the app.
    expect(() => reactNavigationPath(state)).toThrow(URIError);
    expect(
      reactNavigationPath({ routes: [{ name: '/qr_code', params: { result: 'secret' } }] }),
    ).toContain('secret');
  });

  it('round-trips every page that needs no argument', () => {
    for (const name of ['/home', '/qr_reader', '/qr_history', '/qr_create'] as const) {
      // "/qr_reader" opens with home beneath it, so the path must come from the focused route, not
      // the first.
      expect(pathFromState(stateFromPath(routePath(name)))).toBe(routePath(name));
    }
  });

  it('is on only in the browser; phones build no hrefs at all', () => {
    // Jest runs the native variant.
    expect(linking.enabled).toBe(false);
  });
});
