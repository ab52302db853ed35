/*
 * Checks the length and prefix of the random ids, including a random number whose base-16 text is
 * too short to cut.
 */
import { getUniqueId } from './getUniqueId';

describe('getUniqueId', () => {
  it('gives 9 hexadecimal characters without a prefix', () => {
    expect(getUniqueId()).toMatch(/^[0-9a-f.]{9}$/);
  });

  it('puts the prefix and a hyphen before the 9 characters', () => {
    expect(getUniqueId('menu')).toMatch(/^menu-[0-9a-f.]{9}$/);
  });

  it('takes all of a short base-16 text', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // 0.5 is "0.8" in base 16, three characters, so nothing is cut off.
    expect(getUniqueId()).toBe('0.8');
    random.mockRestore();
  });
});
