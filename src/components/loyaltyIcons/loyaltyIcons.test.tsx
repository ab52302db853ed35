/*
 * Checks the loyalty icons as parsed SVG and as rendered components, then the lookup from a redeem
 * type to its icon. Each XML string is parsed into a plain tree, from which the drawn shapes are
 * collected. Whether a shape has a fill of its own tells whether it takes the tint, and the
 * catalogue states the expected size and tinting for each icon.
 */
import { render } from '@testing-library/react-native';
import { parse, type XmlAST } from 'react-native-svg';

import { SvgIcon } from '@/ui/icons';

import * as iconModule from './loyaltyIcons';
import { getRedeemTypeIcon } from './typeIcon';

/**
 * Spreading the module gives a plain object of its exports; an icon added there without a
 * catalogue row makes the name comparison below fail.
 */
const icons: Record<keyof typeof iconModule, string> = { ...iconModule };

type Node = { tag: string; props: Record<string, unknown>; children: (Node | string)[] };

/**
 * Copies tag, props and children recursively, so the tests hold their own tree apart from the
 * parser's; text nodes are kept as strings.
 */
function copyTree(node: XmlAST | string): Node | string {
  if (typeof node === 'string') return node;
  return { tag: node.tag, props: { ...node.props }, children: node.children.map(copyTree) };
}

function parseIcon(xml: string): Node {
  // The tree arrives through a callback. A property is used because TypeScript does not follow an
  // assignment to a plain variable made inside one.
  const seen: { root?: Node } = {};
  parse(xml, (ast) => {
    seen.root = copyTree(ast) as Node;
    return ast;
  });
  if (!seen.root) throw new Error('no document');
  return seen.root;
}

/**
 * Walks the tree depth first and collects paths, rects and circles. Whatever sits under defs is
 * skipped, since it is not drawn by itself and would distort the tint counts.
 */
function shapes(node: Node): Node[] {
  const own = ['path', 'rect', 'circle'].includes(node.tag) ? [node] : [];
  const inner = node.tag === 'defs' ? [] : node.children.filter((c): c is Node => typeof c !== 'string');
  return [...own, ...inner.flatMap(shapes)];
}

// name, own width and height, which shapes take the tint: all, some, none
const catalogue: [keyof typeof icons, string, string, 'all' | 'some' | 'none'][] = [
  ['downArrowPercentIcon', '25', '25', 'all'],
  ['percentageDiscountIcon', '20', '24', 'all'],
  ['freeShippingIcon', '24', '16', 'all'],
  ['freeProductIcon', '24', '24', 'some'],
  ['plusIcon', '17', '17', 'all'],
  ['pointIcon', '12', '12', 'none'],
  ['greenTickIcon', '16', '16', 'none'],
];

describe('loyalty icon set', () => {
  it('holds exactly the seven icons', () => {
    expect(Object.keys(icons).sort()).toEqual(catalogue.map(([name]) => name).sort());
  });

  it.each(catalogue)('%s is %s × %s and tints %s of its shapes', (name, width, height, tinted) => {
    const root = parseIcon(icons[name]);
    expect([String(root.props.width), String(root.props.height)]).toEqual([width, height]);
    expect(root.props.viewBox).toBe(`0 0 ${width} ${height}`);
    // Untinted, the tinted shapes must not show (they would inherit black otherwise).
    expect(root.props.fill).toBe('none');
    // An undefined fill means the shape sets none itself and takes the tint; a set fill stays
    // fixed.
    const fills = shapes(root).map((shape) => shape.props.fill);
    const inheriting = fills.filter((fill) => fill === undefined).length;
    if (tinted === 'all') expect(inheriting).toBe(fills.length);
    // The two 'some' checks belong together: at least one shape takes the tint and at least one
    // does not.
    if (tinted === 'some') expect(inheriting).toBeGreaterThan(0);
    if (tinted === 'some') expect(inheriting).toBeLessThan(fills.length);
    if (tinted === 'none') expect(inheriting).toBe(0);

    const onError = jest.fn();
    // Parsing alone would not show that the icon component can draw the string, so it is rendered
    // too, with failures caught by onError.
    render(<SvgIcon xml={icons[name]} fill="#123456" onError={onError} />);
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps the two halves of the gift box black whatever the tint', () => {
    // Shapes with their own fill are the ones a tint cannot reach; there must be exactly two, both
    // black.
    const fixed = shapes(parseIcon(icons.freeProductIcon)).filter((shape) => shape.props.fill !== undefined);
    expect(fixed.map((shape) => shape.props.fill)).toEqual(['#000000', '#000000']);
  });

  it('draws the coin in five shades and the tick on "#178134"', () => {
    // A set drops repeated shades, so this counts distinct fills rather than shapes.
    const coinFills = new Set(shapes(parseIcon(icons.pointIcon)).map((shape) => shape.props.fill));
    expect(coinFills.size).toBe(5);
    // The first shape in document order is the one expected to carry the green.
    expect(shapes(parseIcon(icons.greenTickIcon))[0].props.fill).toBe('#178134');
  });
});

describe('getRedeemTypeIcon', () => {
  // Unknown types and values that are not strings fall back to the down arrow. 'constructor' is a
  // name every plain object inherits, so it would expose a lookup that does not stick to the
  // table's own keys.
  it.each([
    ['percentage_discount', 'percentageDiscountIcon'],
    ['free_shipping', 'freeShippingIcon'],
    ['free_product', 'freeProductIcon'],
    ['amount_discount', 'downArrowPercentIcon'],
    ['pos_amount_discount', 'downArrowPercentIcon'],
    ['pos_percentage_discount', 'downArrowPercentIcon'],
    ['discountAllocation', 'downArrowPercentIcon'],
    ['store_credit', 'downArrowPercentIcon'],
    ['constructor', 'downArrowPercentIcon'],
    [undefined, 'downArrowPercentIcon'],
    [null, 'downArrowPercentIcon'],
    [42, 'downArrowPercentIcon'],
  ] as [unknown, keyof typeof icons][])('%s gets %s', (event, icon) => {
    expect(getRedeemTypeIcon(event)).toBe(icons[icon]);
  });
});
