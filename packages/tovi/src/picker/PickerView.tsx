import React from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { ScrollController } from '../layout';
import { Text } from '../text';
import { ThemeContext, type ThemeContextValue } from '../theme';
import { NATIVE_DRIVER } from '../theme/nativeDriver';
import { omit } from './omit';
import { clampIndex, drumRanges, needsSnap, restingIndex, rowHeightOf, VISIBLE_ROWS } from './wheelMath';
import { WheelRest } from './wheelRest';

export type PickerRow = React.ReactNode | Record<string, unknown>;

export interface PickerViewProps extends Omit<ViewProps, 'children' | 'style'> {
  data?: readonly PickerRow[];
  labelProp?: string;
  itemHeight?: number;
  /** Draw the rows as on a turning drum; false draws flat rows. */
  nativeType?: boolean;
  /** Whether programmatic scrolls animate by default. */
  animatedEnabled?: boolean;
  initialScrollIndex?: number;
  decelerationRate?: number;
  /** While the wheel moves: a new row has reached the middle. */
  onChange?: (index: number) => void;
  /** The wheel has come to rest on a row other than the last one reported. */
  onChangeIndex?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const isWeb = () => Platform.OS === 'web';
const OWN_PROPS = [
  'data',
  'labelProp',
  'itemHeight',
  'nativeType',
  'animatedEnabled',
  'initialScrollIndex',
  'decelerationRate',
  'onChange',
  'onChangeIndex',
  'textStyle',
  'style',
] as const;
const DEFAULT_DECELERATION = Platform.OS === 'ios' ? 0.985 : 0.992;

/** The text or element a row shows. */
export function rowLabel(row: PickerRow, labelProp = 'label'): React.ReactNode {
  if (row !== null && typeof row === 'object' && !React.isValidElement(row) && !Array.isArray(row)) {
    return (row as Record<string, unknown>)[labelProp] as React.ReactNode;
  }
  return row as React.ReactNode;
}

/**
 * One wheel column: five rows, the middle one chosen, snapping row by row.
 *
 * Browsers report no end of a fling and ignore `snapToInterval`, so there the
 * wheel watches its own scroll offsets: once they have been still for a
 * moment (and no finger is down) it snaps to the nearest row and reports it.
 * On phones the same watch covers a slow release that starts no momentum.
 */
interface PickerViewState {
  /** The resting row, for what assistive technology reads out. */
  restIndex: number;
}

export class PickerView extends React.Component<PickerViewProps, PickerViewState> {
  static contextType = ThemeContext;
  static defaultProps: Partial<PickerViewProps> = {
    data: [],
    labelProp: 'label',
    itemHeight: 54,
    nativeType: true,
    animatedEnabled: true,
    initialScrollIndex: 0,
  };

  private ready: boolean;
  private lastReported: number;
  private readonly controller: ScrollController;
  private readonly scrollY: Animated.Value;
  private readonly list = React.createRef<ScrollView>();
  private pending: ReturnType<typeof setTimeout> | null = null;
  private offset: number;
  /** Where the list first draws; never changed, so a redraw cannot yank a spinning wheel. */
  private readonly startOffset: { x: number; y: number };
  private touching = false;
  private readonly rest = new WheelRest(offset => this.settle(offset));
  private readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

  constructor(props: PickerViewProps) {
    super(props);
    const count = this.count;
    this.ready = count > 0;
    const index = this.ready ? clampIndex(props.initialScrollIndex ?? 0, count) : 0;
    this.lastReported = index;
    this.state = { restIndex: index };
    this.controller = new ScrollController({
      itemSize: this.rowHeight,
      defaultIndex: index,
      onChange: i => this.props.onChange?.(i),
    });
    this.offset = index * this.rowHeight;
    this.startOffset = { x: 0, y: this.offset };
    this.scrollY = new Animated.Value(this.offset);
    this.onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
      useNativeDriver: NATIVE_DRIVER,
      listener: this.handleScroll,
    });
  }

  private get count(): number {
    return this.props.data?.length ?? 0;
  }

  private get rowHeight(): number {
    return rowHeightOf(this.props.itemHeight ?? 54);
  }

  /** The row currently in the middle. */
  get currentIndex(): number {
    return this.controller.currentIndex;
  }

  componentDidMount() {
    if (this.ready) {
      this.scrollToStart(this.controller.currentIndex);
    }
  }

  /**
   * Phones draw the list at its start offset already, so the move changes
   * nothing there. Browsers ignore that offset: jump at once, or a quick
   * confirm would read a row passed on the way.
   */
  private scrollToStart(index: number) {
    this.scrollToIndex(index, isWeb() ? false : undefined);
  }

  componentDidUpdate(prev: PickerViewProps) {
    const count = this.count;
    this.controller.itemSize = this.rowHeight;
    if (!this.ready) {
      if (count > 0) {
        const index = clampIndex(this.props.initialScrollIndex ?? 0, count);
        this.controller.currentIndex = index;
        this.lastReported = index;
        this.ready = true;
        this.setState({ restIndex: index });
        this.scrollToStart(index);
      }
      return;
    }
    if (count !== (prev.data?.length ?? 0) && count > 0 && this.controller.currentIndex > count - 1) {
      this.scrollToIndex(count - 1, false);
    }
  }

  componentWillUnmount() {
    this.cancelPending();
    this.rest.cancel();
  }

  private cancelPending() {
    if (this.pending) {
      clearTimeout(this.pending);
      this.pending = null;
    }
  }

  /** Moves the wheel to a row; without animation the row is reported at once. */
  scrollToIndex = (index: number, animated?: boolean): void => {
    this.cancelPending();
    const count = this.count;
    if (count === 0) {
      return;
    }
    const target = clampIndex(index, count);
    const animate = animated ?? this.props.animatedEnabled ?? true;
    this.pending = setTimeout(() => {
      this.pending = null;
      this.list.current?.scrollTo({ x: 0, y: target * this.rowHeight, animated: animate });
      if (animate) {
        // The wheel is on its way to `target`: a confirm before its scroll
        // events arrive reads the row it is heading for, not the one it left.
        this.controller.currentIndex = target;
      } else {
        this.controller.onEnter(target);
        this.scrollEnd(target);
      }
    }, 0);
  };

  /** Reports a row as the resting row, once per change. */
  scrollEnd = (index: number): void => {
    if (index === this.lastReported) {
      return;
    }
    this.lastReported = index;
    this.setState({ restIndex: index });
    this.props.onChangeIndex?.(index);
  };

  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    this.offset = y;
    this.controller.onEnter(restingIndex(y, this.rowHeight, this.count));
    if (isWeb() && !this.touching) {
      this.rest.bump(y);
    }
  };

  /** The wheel has stopped at `offset`: put it on the row grid and report the row. */
  private settle(offset: number) {
    const count = this.count;
    if (count === 0) {
      return;
    }
    const index = restingIndex(offset, this.rowHeight, count);
    if (needsSnap(offset, index, this.rowHeight)) {
      this.list.current?.scrollTo({ x: 0, y: index * this.rowHeight, animated: true });
    }
    this.controller.onEnter(index);
    this.scrollEnd(index);
  }

  private handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.rest.cancel();
    this.settle(event.nativeEvent.contentOffset.y);
  };

  private handleMomentumBegin = () => {
    this.rest.cancel();
  };

  private handleDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isWeb()) {
      // Cancelled by the momentum that usually follows; settles a slow release that has none.
      this.rest.bump(event.nativeEvent.contentOffset.y);
    }
  };

  private handleTouchStart = () => {
    if (isWeb()) {
      this.touching = true;
      this.rest.cancel();
    }
  };

  private handleTouchEnd = () => {
    if (isWeb()) {
      this.touching = false;
      this.rest.bump(this.offset);
    }
  };

  private handleAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const target = clampIndex(this.controller.currentIndex + step, this.count);
    this.scrollToIndex(target, false);
  };

  private renderRow(row: PickerRow, n: number, h: number) {
    const { labelProp, nativeType, textStyle } = this.props;
    const label = rowLabel(row, labelProp);
    const content = React.isValidElement(label) ? (
      label
    ) : (
      <Text numberOfLines={1} style={[{ lineHeight: h, textAlign: 'center' }, textStyle]}>
        {label as React.ReactNode}
      </Text>
    );
    if (!nativeType) {
      return (
        <View key={n} style={[styles.row, { height: h }]}>
          {content}
        </View>
      );
    }
    const ranges = drumRanges(n, h);
    const at = (outputRange: number[] | string[]) =>
      this.scrollY.interpolate({ inputRange: ranges.inputRange, outputRange, extrapolate: 'clamp' });
    return (
      <Animated.View
        key={n}
        style={[
          styles.row,
          {
            height: h,
            opacity: at(ranges.opacity),
            transform: [{ perspective: 1000 }, { rotateX: at(ranges.rotation) }, { scale: at(ranges.scale) }],
          },
        ]}>
        {content}
      </Animated.View>
    );
  }

  render() {
    const { data = [], decelerationRate = DEFAULT_DECELERATION, style } = this.props;
    const rest = omit(this.props, OWN_PROPS);
    const h = this.rowHeight;
    const outer: StyleProp<ViewStyle> = [styles.outer, { height: VISIBLE_ROWS * h }, style];
    if (data.length === 0) {
      return <View {...rest} style={outer} />;
    }
    const current = rowLabel(data[clampIndex(this.state.restIndex, data.length)], this.props.labelProp);
    const valueText = typeof current === 'string' || typeof current === 'number' ? String(current) : undefined;
    return (
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        accessibilityValue={valueText === undefined ? undefined : { text: valueText }}
        // The browser build reads the value from the ARIA property only.
        aria-valuetext={valueText}
        onAccessibilityAction={this.handleAccessibilityAction}
        {...rest}
        style={outer}>
        <Animated.ScrollView
          ref={this.list}
          contentOffset={this.startOffset}
          contentContainerStyle={{ paddingVertical: 2 * h }}
          snapToInterval={h}
          decelerationRate={decelerationRate}
          showsVerticalScrollIndicator={false}
          scrollsToTop={false}
          scrollEventThrottle={10}
          onScroll={this.onScroll}
          onScrollEndDrag={this.handleDragEnd}
          onMomentumScrollBegin={this.handleMomentumBegin}
          onMomentumScrollEnd={this.handleMomentumEnd}
          onTouchStart={this.handleTouchStart}
          onTouchEnd={this.handleTouchEnd}
          onTouchCancel={this.handleTouchEnd}>
          {data.map((row, n) => this.renderRow(row, n, h))}
        </Animated.ScrollView>
        <View
          pointerEvents="none"
          style={[
            styles.middle,
            {
              top: 2 * h,
              height: h,
              borderColor: (this.context as ThemeContextValue).theme.variables.greyLight,
            },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
