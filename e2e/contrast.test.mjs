// WCAG's size rule as the contrast check applies it (no browser needed).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { contrastRatio, neededRatio } from './contrast.mjs';

describe('the least contrast WCAG AA asks', () => {
  // The rows lie on both sides of the limits: bold text of 18.5 px still needs 4.5, while 18.66 px
  // needs 3. Icons and outlines carry no size, as neededRatio returns before reading one.
  for (const [item, needed] of [
    [{ kind: 'text', fontSize: 16, fontWeight: 500 }, 4.5],
    [{ kind: 'text', fontSize: 20, fontWeight: 500 }, 4.5],
    [{ kind: 'text', fontSize: 18.5, fontWeight: 700 }, 4.5],
    [{ kind: 'text', fontSize: 18.66, fontWeight: 700 }, 3],
    [{ kind: 'text', fontSize: 24, fontWeight: 400 }, 3],
    [{ kind: 'text', fontSize: 30, fontWeight: 300 }, 3],
    [{ kind: 'icon' }, 3],
    [{ kind: 'outline' }, 3],
  ]) {
    it(`${JSON.stringify(item)} needs ${needed}:1`, () => assert.equal(neededRatio(item), needed));
  }

  it('white on the brand pink is large-text contrast only; on the deep pink, any text', () => {
    const white = [255, 255, 255];
    // 3.78 lies between the two limits, so white on this pink passes at 24 px and falls short at
    // 16 px.
    assert.equal(contrastRatio(white, [0xff, 0x00, 0x7f]).toFixed(2), '3.78');
    assert.ok(contrastRatio(white, [0xd6, 0x00, 0x6a]) >= 4.5);
  });
});
