/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The native side of React Native's AppState (its "AppState" TurboModule),
 * faked under React Native's own AppState JavaScript, which the preset mocks
 * whole otherwise. Shapes follow
 * node_modules/react-native/React/CoreModules/RCTAppState.mm: the constant
 * initialAppState, getCurrentAppState(callback) answering { app_state }, and
 * the appStateDidChange event { app_state } sent on every change.
 */

type State = 'active' | 'inactive' | 'background';

let current: State = 'active';

export const nativeAppStateModule = {
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: current }),
    getCurrentAppState: (callback: (state: { app_state: State }) => void) =>
      callback({ app_state: current }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
};

/** The app moves to another state, as the system tells React Native. */
export function setAppState(next: State): void {
  current = next;
  const emitter = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  emitter.emit('appStateDidChange', { app_state: next });
}

/**
 * A fresh process starting in this state: AppState reads it when it loads
 * (a test that uses this loads its modules anew, in jest.isolateModules).
 */
export function startAppIn(state: State): void {
  current = state;
}
