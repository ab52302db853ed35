/*
 * Checks the two colour helpers by table: hexToRgba rewrites only six-digit hex and hands other
 * text back, while isDarkColor must accept any text and answer false when it cannot read it.
 */
import { hexToRgba } from './hexToRgba';
import { isDarkColor } from './isDarkColor';

describe('hexToRgba', () => {
  it.each<[string | undefined, number | undefined, string | undefined]>([
    ['FF8800', undefined, 'rgba(255,136,0,1)'],
    ['#ff8800', 0, 'rgba(255,136,0,0)'],
    ['#FFB8BC', undefined, 'rgba(255,184,188,1)'],
    ['#0B74E5', 0.2, 'rgba(11,116,229,0.2)'],
    ['#fff', 0.5, '#fff'],
    ['#FF880080', 0.5, '#FF880080'],
    ['rgb(1, 2, 3)', 0.5, 'rgb(1, 2, 3)'],
    ['red', undefined, 'red'],
    ['', 0.5, undefined],
    [undefined, 0.5, undefined],
  ])('%j with alpha %j gives %j', (color, alpha, expected) => {
    expect(hexToRgba(color, alpha)).toBe(expected);
  });
});

describe('isDarkColor', () => {
  // Brightness below 128 is dark: #0D5BB5 gives (13*299 + 91*587 + 181*114) / 1000, about 77.9,
  // while #FFB700 gives about 183.7. Alpha counts only when it is 0, so half-transparent black is
  // still dark.
  it.each<[string | undefined | null, boolean]>([
    ['#000000', true],
    ['#000', true],
    ['#212121', true],
    ['#0D5BB5', true],
    ['rgb(28, 28, 30)', true],
    ['rgba(0,0,0,0.5)', true],
    ['black', true],
    ['#FFFFFF', false],
    ['#fff', false],
    ['#FFB700', false],
    ['rgb(255, 255, 255)', false],
    ['rgba(0,0,0,0)', false],
    ['#00000000', false],
    ['transparent', false],
    ['not a colour', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is dark: %j', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });
});
