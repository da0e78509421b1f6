import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isSupportedNode } from './check-node.mjs';

describe('the Node.js check', () => {
  const cases = [
    ['18.20.4', false],
    ['20.19.3', false],
    ['20.19.4', true],
    ['20.20.2', true],
    ['21.7.3', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['23.11.0', false],
    ['24.2.0', false],
    ['24.3.0', true],
    ['25.0.0', true],
  ];
  for (const [version, supported] of cases) {
    it(`${version}: ${supported ? 'runs' : 'refused'}`, () => {
      assert.equal(isSupportedNode(version), supported);
    });
  }
});
