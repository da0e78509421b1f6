import { handOff } from './index.native';

// iOS has no browsable category: an app opens only the schemes it registered,
// so an address from the page goes the usual way.
it('leaves an address from the page to the system on iOS', () => {
  expect(handOff.openBrowsable).toBeNull();
});
