/** The kinds of row the profile's cards are made of. */
export const BlockShowType = Object.freeze({
  name: 'name',
  birthday: 'birthday',
  tier: 'tier',
  joinDay: 'joinDay',
  delete: 'delete',
} as const);

export type BlockShowTypeValue = (typeof BlockShowType)[keyof typeof BlockShowType];
