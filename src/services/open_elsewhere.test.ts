import { Linking } from 'react-native';

import { openElsewhere } from './open_elsewhere';

describe('openElsewhere', () => {
  it.each([
    ['tel:+5511999999999', 'tel:+5511999999999'],
    ['https://example.com/', 'https://example.com/'],
    ['  mailto:a@example.com\n', 'mailto:a@example.com'],
  ])('hands %j to the system as %j', (text, url) => {
    openElsewhere(text);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'exp+pelinor://x', 'no scheme'])(
    'never hands over %j',
    (text) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      openElsewhere(text);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Address not opened: /));
    },
  );

  it('says which address no app took, and nothing more', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openElsewhere('weird:thing');
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('No app opened weird:thing: No Activity found');
  });
});
