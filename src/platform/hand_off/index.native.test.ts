import { Linking } from 'react-native';

import { handOff } from './index.native';

// iOS has no browsable category: an app opens only the schemes it registered.
it('hands an address confirmed from the page to the system on iOS', () => {
  handOff.openFromPage('tel:+5511999999999');
  expect(Linking.openURL).toHaveBeenCalledWith('tel:+5511999999999');
});
