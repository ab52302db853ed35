/*
 * Covers the plain functions between the service and the wheel: reading a programme, reading a
 * spin's answer, and turning that answer into the index of the slice to stop at. An index of -1
 * means no slice matches.
 */
import type { LoyaltySpinWheelItem } from '@/services/loyalty';

import { readSpinAnswer, readSpinProgram, spinTargetPosition } from './spinProgram';

/**
 * Order matters, since the results are indexes: the item without an id sits at 2, and the
 * good-luck items at 1 and 3 show that the first one is taken.
 */
const ITEMS = [
  { id: 901, event: 'percentage_discount', title: '10% off' },
  { id: 903, event: 'good_luck', title: 'Good Luck' },
  { event: 'bonus_point', title: 'no id' },
  { id: 904, event: 'good_luck', title: 'Good Luck' },
] as LoyaltySpinWheelItem[];

describe('where the wheel turns to', () => {
  // Ids are compared without conversion, so the text '901' misses the number 901. A win without a
  // result matches the item that has no id either, at index 2.
  it.each([
    ['the won item', { result: 901, reward: {} }, true, 0],
    ['a won id of another type matches nothing', { result: '901', reward: {} }, true, -1],
    ['a won id the wheel lacks', { result: 999, points: 5 }, true, -1],
    ['points without a result: the first item without an id', { points: 5 }, true, 2],
    ['nothing won: the first good-luck item', {}, false, 1],
  ])('%s', (_name, answer, won, position) => {
    expect(spinTargetPosition(ITEMS, answer, won)).toBe(position);
  });

  it('finds -1 for a loss on a wheel without a good-luck item', () => {
    expect(spinTargetPosition(ITEMS.slice(0, 1), {}, false)).toBe(-1);
  });
});

describe('reading what the service sent', () => {
  // Turns end up as a count of zero or more: 'x' and -2 give 0, while '3' gives 3. Entries that
  // are not objects are dropped from the items.
  it.each([
    [null, undefined],
    ['text', undefined],
    [{ turns: 'x', items: 'none' }, { turns: 0, items: undefined }],
    [{ turns: -2, items: [null, 1, { id: 1 }] }, { turns: 0, items: [{ id: 1 }] }],
    [{ turns: '3', items: [] }, { turns: 3, items: [] }],
  ])('programme %j', (raw, expected) => {
    const program = readSpinProgram(raw);
    if (expected === undefined) expect(program).toBeUndefined();
    else expect(program).toMatchObject(expected);
  });

  it('gives missing slice colours as the empty text', () => {
    expect(readSpinProgram({ turns: 1, items: [], styles: { primaryColor: '#fff', textColor: 7 } })?.styles).toEqual({
      primaryColor: '#fff',
      secondaryColor: '',
      tertiaryColor: '',
      textColor: '',
    });
  });

  // An empty object is a valid answer, a spin that won nothing. Undefined is kept for answers that
  // do not count as a spin: a false status, null data or a body that is still text.
  it.each([
    [{ status: true, data: { result: 1 } }, { result: 1 }],
    [{ status: true, data: {} }, {}],
    [{ status: false, data: { result: 1 } }, undefined],
    [{ status: true, data: null }, undefined],
    ['{"status": tru', undefined],
  ])('spin answer %j', (body, expected) => {
    expect(readSpinAnswer(body)).toEqual(expected);
  });
});
