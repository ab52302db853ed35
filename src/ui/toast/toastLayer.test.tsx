import { create, show } from '@ebay/nice-modal-react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';

import { WrapperBottomSheet } from '@/ui/bottomSheet';
import { UiProviders } from '@/ui/providers';

import { Toast } from './Toast';

// The sheet library itself, not its mock: where it draws an open sheet is what is under test.
jest.unmock('@gorhom/bottom-sheet');
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const RedeemSheet = create(() => (
  <WrapperBottomSheet title="Redeem">
    <Text>sheet body</Text>
  </WrapperBottomSheet>
));

/** The nearest native view above `node`. */
function nativeParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no native parent');
  return parent;
}

/** The native views directly under `parent`, in the order they are rendered. */
function nativeChildren(parent: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const walk = (node: ReactTestInstance) =>
    node.children.forEach((child: ReactTestInstance | string) => {
      if (typeof child === 'string') return;
      if (typeof child.type === 'string') found.push(child);
      else walk(child);
    });
  walk(parent);
  return found;
}

/**
 * Siblings from the back to the front. The web paints by z-index, then by document order;
 * Android draws by elevation, then by zIndex, then by order.
 */
function paintOrder(siblings: ReactTestInstance[], platform: 'web' | 'android'): ReactTestInstance[] {
  const layer = (node: ReactTestInstance) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const zIndex = typeof style.zIndex === 'number' ? style.zIndex : 0;
    const elevation = typeof style.elevation === 'number' ? style.elevation : 0;
    return platform === 'android' ? [elevation, zIndex] : [zIndex];
  };
  return siblings
    .map((node, index) => ({ node, key: [...layer(node), index] }))
    .sort((a, b) => {
      for (let i = 0; i < a.key.length; i += 1) if (a.key[i] !== b.key[i]) return a.key[i] - b.key[i];
      return 0;
    })
    .map(({ node }) => node);
}

// The sheet's animations are never run: under jest they would read every export of
// react-native, some of which need native modules that jest does not have.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('root toast host', () => {
  it.each(['web', 'android'] as const)('stands in front of an open sheet and its backdrop on %s', async (platform) => {
    render(
      <GestureHandlerRootView>
        <UiProviders>
          <Text>screen</Text>
          <Toast />
        </UiProviders>
      </GestureHandlerRootView>,
    );
    await act(async () => {
      void show(RedeemSheet);
    });
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('sheet body', { includeHiddenElements: true })).toBeTruthy();

    // The open sheet hides what lies outside it from screen readers, the toasts among them.
    const hidden = { includeHiddenElements: true };
    const host = screen.getByTestId('toasts', hidden);
    expect(screen.getByTestId('bottom-sheet-backdrop', hidden)).toBeTruthy();
    // The sheet opens after the app's content, beside the host: the layer decides who is in front.
    const siblings = nativeChildren(nativeParent(host));
    const sheet = siblings.find((node) => node.props.role === 'dialog' && node.props['aria-label'] === 'Redeem');
    expect(sheet).toBeDefined();
    expect(siblings.indexOf(sheet!)).toBeGreaterThan(siblings.indexOf(host));
    const name = (node: ReactTestInstance) => node.props.testID ?? node.props['aria-label'] ?? String(node.type);
    expect(paintOrder(siblings, platform).map(name).at(-1)).toBe('toasts');
    expect(host.props.pointerEvents).toBe('box-none');
  });
});
