/*
 * Checks the icon constants both as parsed documents and as rendered output. `parseIcon` captures
 * a plain copy of the parsed tree, and `shapes` flattens it to the drawable nodes whose fills are
 * compared. A hand-written catalogue pins each icon's name, size, view box and root fill, so
 * adding, removing or resizing an icon means changing its row too. A second table states, for a
 * sample of icons, whether `color`, `fill` or neither reaches their shapes.
 */
import { render } from '@testing-library/react-native';
import { parse, type XmlAST } from 'react-native-svg';

import * as sharedIconModule from './sharedIcons';
import { SvgIcon } from './SvgIcon';

/**
 * Typed by the module's own keys, so an export that is not a string fails to compile and a
 * misspelt name in the tables below does too.
 */
const sharedIcons: Record<keyof typeof sharedIconModule, string> = { ...sharedIconModule };

// name, width, height, view box, root fill (undefined: the root carries none)
const catalogue: [keyof typeof sharedIcons, string, string, string, string | undefined][] = [
  ['notchBottomTabBar', '1000px', '213px', '0 0 998 213', 'none'],
  ['closeModalIcon', '25', '25', '0 0 25 25', 'none'],
  ['bottomTabQrCodeIcon', '30', '30', '0 0 30 30', 'none'],
  ['applyRewardIcon', '24', '24', '0 0 24 24', 'none'],
  ['rightArrowIcon', '10', '16', '0 0 10 16', 'currentColor'],
  ['leftArrowIcon', '10', '16', '0 0 10 16', 'currentColor'],
  ['dashLineSvg', '311', '2', '0 0 311 2', 'none'],
  ['eyePasswordIcon', '20', '21', '0 0 20 21', 'none'],
  ['emptyProileIcon', '100', '100', '0 0 100 100', 'none'],
  ['loginIcon', '17', '14', '0 0 17 14', 'none'],
  ['dangerIcon', '24', '24', '0 0 24 24', 'none'],
  ['infoCircleIcon', '24', '24', '0 0 24 24', 'none'],
  ['tickCircleIcon', '24', '24', '0 0 24 24', undefined],
  ['warningIcon', '24', '24', '0 0 24 24', 'none'],
  ['closeCircleIcon', '22', '22', '0 0 22 22', 'none'],
  ['decreaseIcon', '10', '2', '0 0 10 2', 'none'],
  ['increaseIcon', '16', '16', '0 0 16 16', 'none'],
  ['saleTagIcon', '40', '40', '0 0 40 40', 'none'],
  ['percentTagIcon', '40', '40', '0 0 40 40', 'none'],
  ['truckIcon', '40', '40', '0 0 40 40', 'none'],
  ['presentIcon', '40', '40', '0 0 40 40', 'none'],
  ['myRewardTicketBackground', '72', '100', '0 0 72 100', 'none'],
  ['myRewardTicketSeparateLine', '4', '100', '0 0 4 100', 'none'],
  ['loyaltyRedeemBadgeCountIcon', '4', '4', '0 0 4 4', undefined],
  ['backGroundIcon', '88', '88', '0 0 88 88', 'none'],
  ['reward_1', '80', '83', '0 0 80 83', 'none'],
  ['reward_2', '80', '83', '0 0 80 83', 'none'],
  ['reward_3', '80', '83', '0 0 80 83', 'none'],
  ['checkbox_checked', '16', '16', '0 0 16 16', 'none'],
  ['checkbox_unchecked', '16', '16', '0 0 16 16', 'none'],
  ['modalDailyCheckInIcon', '82', '91', '0 0 82 91', 'none'],
  ['dailyCheckInCheckedIcon', '17', '17', '0 0 17 17', 'none'],
  ['dailyCheckInUncheckedIcon', '17', '17', '0 0 17 17', 'none'],
  ['dailyCheckInFinalDayIcon', '17', '17', '0 0 17 17', 'none'],
  ['header_home_screen_gift_icon', '36', '36', '0 0 36 36', 'none'],
  ['header_button_right_gift_icon', '22', '22', '0 0 22 22', 'none'],
  ['spinWheel_freeShippingIcon', '16', '17', '0 0 16 17', 'none'],
  ['spinWheel_amountDiscountIcon', '16', '16', '0 0 16 16', 'none'],
  ['spinWheel_percentageDiscountIcon', '17', '16', '0 0 17 16', 'none'],
  ['spinWheel_freeProductIcon', '29', '28', '0 0 29 28', 'none'],
  ['spinWheel_pointsIcon', '15', '15', '0 0 15 15', 'none'],
  ['spinWheel_goodLuckStar', '13', '12', '0 0 13 12', 'none'],
  ['tier_benefit_icon_1', '42', '42', '0 0 42 42', 'none'],
  ['tier_benefit_icon_2', '42', '42', '0 0 42 42', 'none'],
];

/**
 * Text inside an element stays a bare string among the children, so code that walks the tree must
 * tell the two apart.
 */
type Node = { tag: string; props: Record<string, unknown>; children: (Node | string)[] };

/**
 * Lists the drawable nodes depth first, in document order. Whatever sits under `defs` is left out
 * because a clip rectangle is not painted: truckIcon yields its 3 paths and 2 circles, but not the
 * rect in its clipPath. A shape tag missing from the list, such as ellipse, would go unchecked.
 */
function shapes(node: Node): Node[] {
  const own = ['path', 'rect', 'circle', 'line'].includes(node.tag) ? [node] : [];
  const inner = node.tag === 'defs' ? [] : node.children.filter((c): c is Node => typeof c !== 'string');
  return [...own, ...inner.flatMap(shapes)];
}

/**
 * Gives each node a new object with its own props and children, so the parser's later changes to
 * its tree do not show in the copy. The recursion ends at text, which is returned as it is.
 */
function copyTree(node: XmlAST | string): Node | string {
  if (typeof node === 'string') return node;
  return { tag: node.tag, props: { ...node.props }, children: node.children.map(copyTree) };
}

function parseIcon(xml: string): Node {
  // parse() turns the tree into elements in place; the middleware sees it before that
  const seen: { root?: Node } = {};
  parse(xml, (ast) => {
    seen.root = copyTree(ast) as Node;
    return ast;
  });
  // The callback runs inside parse(), so the root is set by now unless it was never called with a
  // document.
  if (!seen.root) throw new Error('no document');
  return seen.root;
}

describe('shared icon set', () => {
  it('holds exactly the catalogue', () => {
    // Both sides are sorted, so order does not matter, but a duplicate row fails just like a
    // missing or extra one.
    expect(Object.keys(sharedIcons).sort()).toEqual(catalogue.map(([name]) => name).sort());
  });

  it.each(catalogue)('%s is a %s×%s document with view box %s', (name, width, height, viewBox, rootFill) => {
    const root = parseIcon(sharedIcons[name]);
    expect(root.tag).toBe('svg');
    expect(root.props).toMatchObject({ xmlns: 'http://www.w3.org/2000/svg', viewBox });
    // the parser gives plain numbers back as numbers
    expect([String(root.props.width), String(root.props.height)]).toEqual([width, height]);
    expect(root.props.fill).toBe(rootFill);
    expect(shapes(root).length).toBeGreaterThan(0);

    const onError = jest.fn();
    const screen = render(<SvgIcon xml={sharedIcons[name]} onError={onError} testID="icon" />);
    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  // "color" and "fill" demand that every shape uses that channel, "fixed" that none does. Icons
  // that mix them fit no channel and have no row, such as applyRewardIcon with its fixed outline
  // and currentColor mark.
  it.each<[keyof typeof sharedIcons, 'color' | 'fill' | 'fixed']>([
    ['bottomTabQrCodeIcon', 'color'],
    ['spinWheel_goodLuckStar', 'color'],
    ['spinWheel_freeShippingIcon', 'color'],
    ['rightArrowIcon', 'color'],
    ['warningIcon', 'fill'],
    ['closeCircleIcon', 'fill'],
    ['eyePasswordIcon', 'fill'],
    ['backGroundIcon', 'fill'],
    ['dailyCheckInFinalDayIcon', 'fill'],
    ['closeModalIcon', 'fixed'],
    ['emptyProileIcon', 'fixed'],
    ['dangerIcon', 'fixed'],
    ['tier_benefit_icon_2', 'fixed'],
    ['saleTagIcon', 'fixed'],
    ['truckIcon', 'fixed'],
    ['reward_1', 'fixed'],
    ['checkbox_unchecked', 'fixed'],
    ['dashLineSvg', 'fixed'],
  ])('%s tints through the %s channel', (name, channel) => {
    const drawn = shapes(parseIcon(sharedIcons[name]));
    const fills = drawn.map((shape) => shape.props.fill);
    if (channel === 'color') expect(fills.every((fill) => fill === 'currentColor')).toBe(true);
    if (channel === 'fill') expect(fills.every((fill) => fill === undefined)).toBe(true);
    if (channel === 'fixed') {
      // a caller's fill must not reach a shape that only draws an outline
      expect(fills).not.toContain(undefined);
      expect(fills).not.toContain('currentColor');
    }
  });

  it('hands on only the props given, so the natural size stays', () => {
    const natural = render(<SvgIcon xml={sharedIcons.notchBottomTabBar} testID="icon" />);
    expect(natural.getByTestId('icon').props).toMatchObject({ fill: 'none' });
    // `size` sets both sides, so this 20 by 21 icon is given a 20 by 20 box.
    const sized = render(<SvgIcon xml={sharedIcons.eyePasswordIcon} size={20} fill="blue" color="red" testID="icon" />);
    expect(sized.getByTestId('icon')).toBeTruthy();
  });
});
