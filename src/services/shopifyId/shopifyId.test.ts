/*
 * Pins down the id helpers with tables of inputs and expected results, one test per row. The rows
 * cover forms the helpers' types allow and some odd ones, such as text around an id, a doubled
 * prefix and an unlisted object type. Cleaning matters most, since adding a prefix and comparing
 * both build on it.
 */
import {
  addShopifyPrefix,
  cleanShopifyPrefix,
  compareShopifyId,
  getShopifyIdType,
  isShopifyId,
  type ShopifyIdType,
} from './index';

const P = 'gid://shopify/Product/';

describe('cleanShopifyPrefix', () => {
  // Prefixes match by exact, case-sensitive text and go once each, so a doubled product prefix
  // leaves one behind. The slash ending each prefix keeps Cart from matching inside CartLine.
  // Numeric 0 is falsy and gives empty text.
  it.each<[unknown, string]>([
    ['gid://shopify/Customer/7001', '7001'],
    [7001, '7001'],
    ['7001', '7001'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    [false, ''],
    ['gid://shopify/Order/55', 'gid://shopify/Order/55'],
    ['abc-gid://shopify/Variant/1', 'abc-gid://shopify/Variant/1'],
    ['xyz gid://shopify/ProductVariant/9', 'xyz 9'],
    [`${P}${P}1`, `${P}1`],
    ['gid://shopify/CartLine/3?cart=gid://shopify/Cart/4', '3?cart=4'],
    ['gid://shopify/customer/5', 'gid://shopify/customer/5'],
  ])('%j gives %j', (value, expected) => {
    expect(cleanShopifyPrefix(value as string)).toBe(expected);
  });
});

describe('addShopifyPrefix', () => {
  it.each<[string | number | undefined, ShopifyIdType | undefined, string]>([
    [123, 'collection', 'gid://shopify/Collection/123'],
    [123, undefined, `${P}123`],
    [`${P}5`, 'collection', 'gid://shopify/Collection/5'],
    ['gid://shopify/Collection/5', 'collection', 'gid://shopify/Collection/5'],
    ['', 'collection', ''],
    [0, 'customer', ''],
    [undefined, 'customer', ''],
    ['42', 'customer', 'gid://shopify/Customer/42'],
  ])('%j with type %j gives %j', (value, type, expected) => {
    // The options argument is required, so a row without a type passes an empty object to reach
    // the product default.
    expect(addShopifyPrefix(value, type ? { type } : {})).toBe(expected);
  });
});

describe('isShopifyId and getShopifyIdType', () => {
  it.each<[string | undefined, boolean, ShopifyIdType | undefined]>([
    ['gid://shopify/ProductVariant/1', true, 'variant'],
    ['gid://shopify/CartLine/1', true, 'cartLine'],
    ['gid://shopify/Cart/1', true, 'cart'],
    ['gid://shopify/Customer/8100000000001', true, 'customer'],
    ['see gid://shopify/Collection/7', true, 'collection'],
    ['123', false, undefined],
    ['gid://shopify/Order/1', false, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
  ])('%j: isShopifyId %j, type %j', (value, isId, type) => {
    expect(isShopifyId(value)).toBe(isId);
    expect(getShopifyIdType(value)).toBe(type);
  });
});

describe('compareShopifyId', () => {
  // Missing values and empty text all clean to '', so they count as equal. Product 5 equals
  // Collection 5 because only the remaining text is compared.
  it.each<[string | number | undefined, string | number | undefined, boolean]>([
    ['gid://shopify/Customer/42', 42, true],
    [undefined, undefined, true],
    [undefined, '', true],
    [`${P}5`, 'gid://shopify/Collection/5', true],
    ['42', '420', false],
    ['gid://shopify/Customer/42', 'gid://shopify/Customer/43', false],
    ['a1', 'A1', false],
  ])('%j and %j give %j', (first, second, expected) => {
    expect(compareShopifyId(first, second)).toBe(expected);
  });
});
