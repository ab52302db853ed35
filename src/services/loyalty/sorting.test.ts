import { sortListEarningPointByRewardValue, sortListEarningPointForDisplay } from './sorting';

type Rule = { id: string; event?: string; rewardValue?: number | string };

const ids = (list: Rule[]) => list.map((rule) => rule.id);

describe('sortListEarningPointByRewardValue', () => {
  it.each<[string, Rule[], string[]]>([
    [
      'highest first, numeric text as its number, a missing value as 0, equal values in their order',
      [{ id: 'five-a', rewardValue: 5 }, { id: 'twenty', rewardValue: '20' }, { id: 'none' }, { id: 'five-b', rewardValue: 5 }],
      ['twenty', 'five-a', 'five-b', 'none'],
    ],
    [
      'text that is no number as 0, after a negative value is not',
      [{ id: 'word', rewardValue: 'lots' }, { id: 'minus', rewardValue: -3 }, { id: 'one', rewardValue: 1 }],
      ['one', 'word', 'minus'],
    ],
    ['an empty list as an empty list', [], []],
  ])('sorts %s', (_name, list, expected) => {
    expect(ids(sortListEarningPointByRewardValue(list))).toEqual(expected);
  });

  it('leaves the list it was given, which the query cache may hold, in its order', () => {
    const cached: Rule[] = [{ id: 'low', rewardValue: 1 }, { id: 'high', rewardValue: 9 }];
    const sorted = sortListEarningPointByRewardValue(cached);
    expect(ids(cached)).toEqual(['low', 'high']);
    expect(sorted).not.toBe(cached);
  });

  it.each([undefined, null, 'rules', { 0: { id: 'x' } }])('gives an empty list for %p', (notAList) => {
    expect(sortListEarningPointByRewardValue(notAList as never)).toEqual([]);
  });
});

describe('sortListEarningPointForDisplay', () => {
  it('puts the create-account rules first, the others by reward, equal ones in their order', () => {
    const list: Rule[] = [
      { id: 'ten', rewardValue: 10 },
      { id: 'fifty', rewardValue: 50 },
      { id: 'thirty-a', rewardValue: 30 },
      { id: 'account', event: 'create_account', rewardValue: 5 },
      { id: 'thirty-b', rewardValue: 30 },
    ];
    expect(ids(sortListEarningPointForDisplay(list))).toEqual(['account', 'fifty', 'thirty-a', 'thirty-b', 'ten']);
    expect(ids(list)[0]).toBe('ten');
  });
});
