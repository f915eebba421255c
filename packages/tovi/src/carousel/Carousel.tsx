import React from 'react';
import {
  Dimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
  type ScrollViewProps,
} from 'react-native';
import { ScrollView } from '../display';
import { ScrollController } from '../layout';
import { Text } from '../text';

export interface CarouselStep {
  index: number;
  length: number;
}

export interface CarouselProps extends Omit<ScrollViewProps, 'children' | 'onChange'> {
  /** The pages, each as wide as the window. */
  children?: React.ReactNode;
  /** Draws the step label; returning nothing hides it. */
  renderStep?: (step: CarouselStep) => React.ReactNode;
  /** Called after the current page has changed. */
  onChange?: (step: CarouselStep) => void;
}

interface CarouselState {
  index: number;
}

// Pages are as wide as the window at start-up, as the callers size them.
const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * How long the position must stay still to count as come to rest. Browsers
 * report no end of a scroll or fling, and a programmatic scroll reports none
 * on some platforms, so rest is detected from the scroll events themselves.
 */
export const REST_DELAY = 150;

/** A horizontal pager of full-width pages with a step label. */
export class Carousel extends React.Component<CarouselProps, CarouselState> {
  state: CarouselState = { index: 0 };

  private scroller = React.createRef<RNScrollView>();
  private controller = new ScrollController(PAGE_WIDTH);
  /** The page that scrollTo asked for; pages passed on the way there are not reported. */
  private target: number | null = null;
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: CarouselProps) {
    super(props);
    this.controller.onChange = this.onEnter;
  }

  componentWillUnmount() {
    clearTimeout(this.restTimer);
  }

  private get length() {
    return React.Children.toArray(this.props.children).length;
  }

  /** Scrolls to that page and makes it the pending target. */
  scrollTo = (index: number, animated = true) => {
    this.target = index;
    this.scroller.current?.scrollTo({ x: index * PAGE_WIDTH, y: 0, animated });
    // A target the scroll view cannot reach (or is already at) sends no events: let rest clear it.
    this.armRest();
  };

  private onEnter = (index: number) => {
    if (this.target !== null && index !== this.target) {
      return;
    }
    this.target = null;
    this.enter(index);
  };

  private enter(index: number) {
    if (index === this.state.index) {
      return;
    }
    this.setState({ index }, () => this.props.onChange?.({ index, length: this.length }));
  }

  private armRest() {
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(this.onRest, REST_DELAY);
  }

  private onRest = () => {
    clearTimeout(this.restTimer);
    this.restTimer = undefined;
    if (this.target !== null) {
      // Never reached: forget it and report where the scroll actually stopped.
      this.target = null;
      this.enter(this.controller.currentIndex);
    }
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.controller.listener(event.nativeEvent.contentOffset.x);
    this.armRest();
    this.props.onScroll?.(event);
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.onRest();
    this.props.onMomentumScrollEnd?.(event);
  };

  private renderStep() {
    const { renderStep } = this.props;
    const step = { index: this.state.index, length: this.length };
    if (typeof renderStep === 'function') {
      return renderStep(step);
    }
    return (
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' }}>
        <Text size="xs" color="white">
          {step.index + 1}/{step.length}
        </Text>
      </View>
    );
  }

  render() {
    const { children, style } = this.props;
    // What is left belongs to the scroll view.
    const rest: Partial<CarouselProps> = { ...this.props };
    for (const own of ['children', 'renderStep', 'onChange', 'style'] as const) {
      delete rest[own];
    }
    return (
      <View style={style}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          {...rest}
          ref={this.scroller}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumScrollEnd}>
          {children}
        </ScrollView>
        {this.renderStep()}
      </View>
    );
  }
}
