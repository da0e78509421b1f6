/*
 * Compares what the helpers dispatch with the actions the library's StackActions makes, through a
 * fake navigation that records each action instead of performing it. A helper whose type or
 * payload drifts from the library's fails here.
 */
import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from './named_routes';
import { pop, pushNamed, pushReplacementNamed } from './stack_actions';

/** A page's navigation that records what it is asked to do. */
function recording(): { navigation: AppNavigation; dispatched: unknown[] } {
  const dispatched: unknown[] = [];
  const navigation = {
    dispatch: (action: unknown) => dispatched.push(action),
    // The name check reads this list; as the object has no getRootState, the helper takes its
    // getState branch.
    getState: () => ({ routeNames: ['/home', '/qr_code'] }),
  } as unknown as AppNavigation;
  return { navigation, dispatched };
}

describe('the stack actions, made without the navigation library', () => {
  it('are the library’s own', () => {
    const { navigation, dispatched } = recording();
    pushNamed(navigation, '/qr_code', { result: 'a' });
    pushReplacementNamed(navigation, '/home', undefined);
    pop(navigation);
    expect(dispatched).toEqual([
      StackActions.push('/qr_code', { result: 'a' }),
      StackActions.replace('/home', undefined),
      StackActions.pop(),
    ]);
  });

  it('refuse a name the stack does not know, dispatching nothing', () => {
    const { navigation, dispatched } = recording();
    expect(() => pushNamed(navigation, '/nowhere' as '/home')).toThrow(
      'No route named "/nowhere" in the route table.',
    );
    // The name is checked while the action is being built, so the throw comes before dispatch is
    // reached.
    expect(dispatched).toEqual([]);
  });
});
