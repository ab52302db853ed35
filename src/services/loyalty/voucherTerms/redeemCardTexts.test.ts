/*
 * Checks the expiry and cost texts of the cards in English, including numeric text, missing values
 * and unreadable ones, which count as 0 and so read as no expiry or no cost.
 */
import translationInstance from '@/core/i18n/translationInstance';

import type { TranslateFn } from '../customContent/types';
import { expiryLine, pointsCostText } from './redeemCardTexts';

const t = translationInstance.getFixedT('en') as unknown as TranslateFn;
/**
 * Singular for exactly 1, so a cost of 0 reads "0 points".
 */
const words = (count: number) => (count === 1 ? 'point' : 'points');

describe('card texts', () => {
  it.each([
    [30, 'Expire after 30 days'],
    ['7', 'Expire after 7 days'],
    [0, 'Never expire'],
    [undefined, 'Never expire'],
    ['soon', 'Never expire'],
  ])('expiry of %p reads "%s"', (expiredIn, text) => {
    expect(expiryLine(t, expiredIn)).toBe(text);
  });

  it.each([
    [1500, '1,500 points'],
    [2000, '2,000 points'],
    [1, '1 point'],
    [0, '0 points'],
    [undefined, '0 points'],
    ['lots', '0 points'],
  ])('a cost of %p reads "%s"', (cost, text) => {
    expect(pointsCostText(cost, words)).toBe(text);
  });
});
