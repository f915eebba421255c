import React from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type SectionList as RNSectionList,
  type SectionListData,
  type SectionListProps,
} from 'react-native';
import { SectionList } from '../display';
import { ScrollController } from '../layout';
import { Text } from '../text';
import { ThemeContext, type ThemeContextValue } from '../theme';

export type IndexedSection<ItemT, SectionT> = SectionListData<ItemT, SectionT> & { key: string };

export interface SectionViewProps<ItemT, SectionT> extends Omit<
  SectionListProps<ItemT, SectionT>,
  'sections'
> {
  /** Each section's `key` is the text shown in the index bar. */
  sections: ReadonlyArray<IndexedSection<ItemT, SectionT>>;
  /** Height of one index entry and side of the bubble. */
  snippetHeight?: number;
  /** Shows the bubble while the finger slides over the bar. */
  showSnippet?: boolean;
}

interface SectionViewState {
  snippet: string;
}

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList);
const FADE_OUT = 300;
const ignoreFailedJump = () => {};

/** The index under a height within the bar, held inside the list of sections. */
export function indexAtHeight(height: number, snippetHeight: number, count: number): number {
  const index = Math.floor(height / snippetHeight);
  return Math.max(0, Math.min(count - 1, index));
}

/** A section list with an index bar down its right edge that jumps to a section under the finger. */
export class SectionView<ItemT = unknown, SectionT = unknown> extends React.Component<
  SectionViewProps<ItemT, SectionT>,
  SectionViewState
> {
  static contextType = ThemeContext;

  private get theme() {
    return (this.context as ThemeContextValue).theme;
  }

  state: SectionViewState = { snippet: '' };

  private list = React.createRef<RNSectionList<ItemT, SectionT>>();
  private bubbleTop = new Animated.Value(0);
  private bubbleOpacity = new Animated.Value(0);
  private controller = new ScrollController({ itemSize: this.snippetHeight, defaultIndex: -1 });
  /** Where the touch began: its height within the bar and on the page. */
  private startY = 0;
  private startPageY = 0;

  constructor(props: SectionViewProps<ItemT, SectionT>) {
    super(props);
    this.controller.onChange = this.onEnterSection;
  }

  private get snippetHeight() {
    return this.props.snippetHeight ?? 22;
  }

  private onEnterSection = (index: number) => {
    const section = this.props.sections[index];
    if (!section) {
      return;
    }
    this.setState({ snippet: section.key });
    this.bubbleTop.setValue(this.snippetHeight * index);
    this.list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, animated: false });
  };

  private enterAt(height: number) {
    const count = this.props.sections.length;
    if (count === 0) {
      return;
    }
    this.controller.onEnter(indexAtHeight(height, this.snippetHeight, count));
  }

  private onGrant = (event: GestureResponderEvent) => {
    this.startY = event.nativeEvent.locationY;
    this.startPageY = event.nativeEvent.pageY;
    this.bubbleOpacity.stopAnimation();
    this.bubbleOpacity.setValue(1);
    this.enterAt(this.startY);
  };

  private onMove = (event: GestureResponderEvent) => {
    this.enterAt(this.startY + event.nativeEvent.pageY - this.startPageY);
  };

  private onRelease = () => {
    // Touching the same entry again must jump again.
    this.controller.currentIndex = -1;
    Animated.timing(this.bubbleOpacity, { toValue: 0, duration: FADE_OUT, useNativeDriver: false }).start();
  };

  private renderBubble() {
    const { snippet } = this.theme.SectionView;
    const { testID } = this.props;
    const side = this.snippetHeight;
    return (
      <Animated.View
        pointerEvents="none"
        testID={testID ? `${testID}-bubble` : undefined}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{
          position: 'absolute',
          top: 0,
          right: snippet.width + snippet.space,
          width: side,
          height: side,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: this.bubbleOpacity,
          backgroundColor: snippet.backgroundColor,
          // Rounded but for the corner that, once turned, points at the bar.
          borderTopLeftRadius: side / 2,
          borderBottomLeftRadius: side / 2,
          borderBottomRightRadius: side / 2,
          transform: [{ translateY: this.bubbleTop }, { rotate: '45deg' }, { scale: snippet.scale }],
        }}>
        <Text bold color="white" size="xs" style={{ transform: [{ rotate: '-45deg' }] }}>
          {this.state.snippet}
        </Text>
      </Animated.View>
    );
  }

  render() {
    const { sections, showSnippet = true, style, testID } = this.props;
    // What is left belongs to the list.
    const rest: Partial<SectionViewProps<ItemT, SectionT>> = { ...this.props };
    for (const own of ['sections', 'snippetHeight', 'showSnippet', 'style', 'testID'] as const) {
      delete rest[own];
    }
    const { snippet } = this.theme.SectionView;
    const side = this.snippetHeight;
    // The animated wrapper loses the list's generic types; the props are the list's own.
    const ListComponent = AnimatedSectionList as unknown as React.ComponentType<
      SectionListProps<ItemT, SectionT> & { ref: React.Ref<RNSectionList<ItemT, SectionT>> }
    >;
    return (
      <View style={[{ flex: 1 }, style]} testID={testID}>
        <ListComponent
          stickySectionHeadersEnabled
          onScrollToIndexFailed={ignoreFailedJump}
          {...rest}
          ref={this.list}
          sections={sections}
          style={StyleSheet.absoluteFill}
        />
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: 0,
            width: snippet.width,
            justifyContent: 'center',
          }}>
          <View>
            {sections.map(section => (
              <View
                key={section.key}
                style={{ height: side, alignItems: 'center', justifyContent: 'center' }}>
                <Text size="xs" color="secondary">
                  {section.key}
                </Text>
              </View>
            ))}
            {showSnippet ? this.renderBubble() : null}
            <View
              testID={testID ? `${testID}-index` : undefined}
              style={StyleSheet.absoluteFill}
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={this.onGrant}
              onResponderMove={this.onMove}
              onResponderRelease={this.onRelease}
              onResponderTerminate={this.onRelease}
            />
          </View>
        </View>
      </View>
    );
  }
}
