/*
 * Runs the pattern over whole addresses, accepted and refused, including dots in the wrong place,
 * spaces, underscores in the host and letters outside ASCII.
 */
import { EMAIL_PATTERN } from './emailPattern';

describe('e-mail pattern', () => {
  it.each([
    ['ava@kestrola-demo.example', true],
    ['ava@localhost', true],
    ["o'brien+club@shop.co.uk", true],
    ['a.b!#$%&*/=?^_`{|}~-@x-y.z', true],
    ['a@b.c.d', true],
    ['ava@kestrola.', false],
    ['ava@.kestrola.example', false],
    ['ava lind@kestrola.example', false],
    ['ava@kestrola .example', false],
    [' ava@kestrola.example', false],
    ['ava@kestrola..example', false],
    ['avakestrola.example', false],
    ['@kestrola.example', false],
    ['ava@', false],
    ['ava@kestrola_demo.example', false],
    ['åsa@kestrola.example', false],
    ['ava@@kestrola.example', false],
    ['', false],
  ])('%p → %p', (address, passes) => {
    // The pattern has no global flag, so test keeps no position between the rows.
    expect(EMAIL_PATTERN.test(address)).toBe(passes);
  });
});
