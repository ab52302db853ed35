/**
 * A stand-in for @gorhom/bottom-sheet in jest, for tests that open and close sheets:
 *   jest.mock('@gorhom/bottom-sheet', () =>
 *     require('@/ui/bottomSheet/testing/fakeBottomSheet').fakeBottomSheetModule(),
 *   );
 * Unlike the package's own mock it draws a sheet only while presented, draws its backdrop,
 * background and handle inside its container component, gives the sheet and its backdrop the
 * package's accessibility defaults unless told otherwise (null included), and dismisses the way
 * the package does: after the closing animation (250 ms), and a dismiss of a sheet that is
 * already closed reports `onDismiss` once more.
 */
import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { View, type AccessibilityRole, type ViewProps } from 'react-native';

export const CLOSE_ANIMATION_MS = 250;

type Status = 'initial' | 'open' | 'dismissing' | 'closed';

interface NullableAccessibility {
  accessible?: boolean | null;
  accessibilityRole?: AccessibilityRole | null;
  accessibilityLabel?: string | null;
}

interface FakeModalProps extends NullableAccessibility {
  children?: ReactNode | ComponentType<{ data?: unknown }>;
  snapPoints?: unknown[];
  enableDynamicSizing?: boolean;
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
  handleComponent?: ComponentType<Record<string, unknown>> | null;
  backgroundComponent?: ComponentType<Record<string, unknown>> | null;
  containerComponent?: ComponentType<{ children?: ReactNode }>;
  onDismiss?: () => void;
  [setting: string]: unknown;
}

/** Every sheet instance that is mounted, newest last. */
export const mountedSheets: FakeBottomSheetModal[] = [];

export class FakeBottomSheetModal extends Component<FakeModalProps, { status: Status; data: unknown }> {
  state: { status: Status; data: unknown } = { status: 'initial', data: undefined };
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    mountedSheets.push(this);
  }

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
    mountedSheets.splice(mountedSheets.indexOf(this), 1);
  }

  present(data?: unknown) {
    this.setState({ status: 'open', data });
  }

  dismiss() {
    const { status } = this.state;
    if (status === 'initial' || status === 'dismissing') return;
    if (status === 'closed') {
      this.props.onDismiss?.();
      return;
    }
    this.setState({ status: 'dismissing' });
    this.timer = setTimeout(() => this.finishClosing(), CLOSE_ANIMATION_MS);
  }

  /** What a swipe down to the bottom does. */
  swipeClosed() {
    const { status } = this.state;
    if (status !== 'open' && status !== 'dismissing') return;
    this.finishClosing();
  }

  get isPresented() {
    return this.state.status === 'open';
  }

  private finishClosing() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.setState({ status: 'closed', data: undefined });
    this.props.onDismiss?.();
  }

  render() {
    const { status, data } = this.state;
    if (status !== 'open' && status !== 'dismissing') return null;
    const {
      children: Content,
      backdropComponent: Backdrop,
      handleComponent: Handle,
      backgroundComponent: Background = FakeBackground,
      containerComponent: Container = Fragment,
      accessible = true,
      accessibilityRole = 'adjustable',
      accessibilityLabel = 'Bottom Sheet',
    } = this.props;
    return (
      <Container>
        <View testID="fake-bottom-sheet">
          {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} /> : null}
          {Background ? <Background style={{}} /> : null}
          {Handle === null ? null : Handle ? <Handle /> : <View testID="fake-bottom-sheet-handle" />}
          <View
            accessible={accessible ?? undefined}
            accessibilityRole={accessibilityRole ?? undefined}
            accessibilityLabel={accessibilityLabel ?? undefined}
          >
            {typeof Content === 'function' ? <Content data={data} /> : Content}
          </View>
        </View>
      </Container>
    );
  }
}

/** The package's background: it announces itself as an adjustable control. */
function FakeBackground({ style }: { style?: ViewProps['style'] }) {
  return <View testID="fake-bottom-sheet-background" accessible accessibilityRole="adjustable" accessibilityLabel="Bottom Sheet" style={style} />;
}

function FakeBackdrop({
  children,
  style,
  accessible = true,
  accessibilityRole = 'button',
  accessibilityLabel = 'Bottom sheet backdrop',
}: { children?: ReactNode; style?: ViewProps['style'] } & NullableAccessibility) {
  return (
    <View
      testID="fake-bottom-sheet-backdrop"
      style={style}
      accessible={accessible ?? undefined}
      accessibilityRole={accessibilityRole ?? undefined}
      accessibilityLabel={accessibilityLabel ?? undefined}
    >
      {children}
    </View>
  );
}

function FakeView({ children, ...props }: ViewProps) {
  return <View {...props}>{children}</View>;
}

/** The package's own mock with the sheet, its backdrop and its view replaced. */
export function fakeBottomSheetModule() {
  return {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package's jest mock is CommonJS
    ...require('@gorhom/bottom-sheet/mock'),
    __esModule: true,
    BottomSheetModal: FakeBottomSheetModal,
    BottomSheetBackdrop: FakeBackdrop,
    BottomSheetView: FakeView,
  };
}
