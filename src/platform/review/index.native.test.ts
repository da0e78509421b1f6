/* eslint-disable @typescript-eslint/no-require-imports */
// expo-store-review's own JavaScript over a fake of its native module,
// ExpoStoreReview, and React Native's AppState over its fake.
import { setAppState, startAppIn } from '../../../jest/native/app_state';
import type { StoreReview } from './types';

jest.unmock('expo-store-review');

const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

/**
 * ios/StoreReviewModule.swift: requestReview throws
 * MissingCurrentWindowSceneException when no scene is in front, which
 * expo-modules-core rejects with the code made from the class name.
 */
const noScene = () =>
  Object.assign(
    new Error(
      'Cannot determine the current window scene in which to present the modal for requesting a review.',
    ),
    { code: 'ERR_MISSING_CURRENT_WINDOW_SCENE' },
  );

function launch(state: 'active' | 'background', sceneInFront: boolean) {
  startAppIn(state);
  const native = {
    isAvailableAsync: jest.fn(async () => true),
    requestReview: jest.fn(async () => {
      if (!sceneInFront) throw noScene();
    }),
  };
  modules.ExpoStoreReview = native;
  let review!: StoreReview;
  jest.isolateModules(() => {
    review = require('./index.native').storeReview;
  });
  return { review, native };
}

afterEach(() => startAppIn('active'));

describe('the store’s rating dialog', () => {
  it('is asked for only once the app is active', async () => {
    const { review, native } = launch('background', true);
    const asked = review.requestReview();
    await new Promise(setImmediate);
    expect(native.requestReview).not.toHaveBeenCalled();
    setAppState('inactive');
    await new Promise(setImmediate);
    expect(native.requestReview).not.toHaveBeenCalled();
    setAppState('active');
    await expect(asked).resolves.toBeUndefined();
    expect(native.requestReview).toHaveBeenCalledTimes(1);
  });

  it('rejects as the store does when iOS has no scene to show it in', async () => {
    const { review } = launch('active', false);
    await expect(review.requestReview()).rejects.toMatchObject({
      code: 'ERR_MISSING_CURRENT_WINDOW_SCENE',
    });
  });
});
