import React from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { SectionView, indexAtHeight, type SectionViewProps } from '..';

type Props = SectionViewProps<string, { title: string }>;

const sections = ['A', 'B', 'C', 'D', 'E'].map(key => ({
  key,
  title: key,
  data: [`${key}1`, `${key}2`],
}));

let jump: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jump = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function mount(props: Partial<Props> = {}) {
  render(
    <SectionView
      sections={sections}
      renderItem={({ item }) => <Text>{item}</Text>}
      renderSectionHeader={({ section }) => <Text>{`header ${section.title}`}</Text>}
      testID="contacts"
      {...props}
    />,
  );
  return screen.getByTestId('contacts-index');
}

// The bar starts at page height 300 in these touches; locationY is the height within it.
const touch = (bar: ReturnType<typeof mount>, locationY: number) =>
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationY, pageY: 300 + locationY } });
const slideTo = (bar: ReturnType<typeof mount>, pageY: number) =>
  fireEvent(bar, 'responderMove', { nativeEvent: { pageY } });
const lift = (bar: ReturnType<typeof mount>) => fireEvent(bar, 'responderRelease', { nativeEvent: {} });

const jumpedTo = () => jump.mock.calls.map(([params]) => params.sectionIndex);

describe('indexAtHeight', () => {
  it.each([
    [0, 0],
    [21.9, 0],
    [22, 1],
    [50, 2],
    [109, 4],
    [500, 4],
    [-30, 0],
  ])('at height %d of a bar of 5 entries 22 high is entry %d', (height, index) => {
    expect(indexAtHeight(height, 22, 5)).toBe(index);
  });
});

describe('SectionView', () => {
  it('draws the list and one index entry per section key', () => {
    mount();
    expect(screen.getByText('header A')).toBeTruthy();
    expect(screen.getByText('A1')).toBeTruthy();
    ['A', 'B', 'C', 'D', 'E'].forEach(key => expect(screen.getByText(key)).toBeTruthy());
  });

  it('jumps without animation to the section under the finger, and follows a slide', () => {
    const bar = mount();
    touch(bar, 50);
    expect(jump).toHaveBeenLastCalledWith({ sectionIndex: 2, itemIndex: 0, animated: false });
    // The start height plus the distance moved: 50 + 10, 50 + 22, 50 + 60.
    slideTo(bar, 360);
    slideTo(bar, 372);
    slideTo(bar, 410);
    expect(jumpedTo()).toEqual([2, 3, 4]);
  });

  it('stays on the last section past the bar end and jumps again on a new touch of the same entry', () => {
    const bar = mount();
    touch(bar, 50);
    slideTo(bar, 2000);
    lift(bar);
    touch(bar, 100);
    expect(jumpedTo()).toEqual([2, 4, 4]);
  });

  it('uses snippetHeight as the height of one entry', () => {
    const bar = mount({ snippetHeight: 30 });
    touch(bar, 50);
    expect(jumpedTo()).toEqual([1]);
  });

  it('shows the bubble with the key while sliding and fades it out after the release', () => {
    const bar = mount();
    const bubble = () =>
      StyleSheet.flatten(screen.getByTestId('contacts-bubble', { includeHiddenElements: true }).props.style);
    const bubbleOpacity = () => bubble().opacity;
    touch(bar, 70);
    expect(screen.getAllByText('D', { includeHiddenElements: true })).toHaveLength(2);
    expect(bubbleOpacity()).toBe(1);
    expect(bubble().transform[0]).toEqual({ translateY: 3 * 22 });
    lift(bar);
    act(() => jest.advanceTimersByTime(300));
    expect(bubbleOpacity()).toBe(0);
  });

  it('draws no bubble with showSnippet false, but still jumps', () => {
    const bar = mount({ showSnippet: false });
    touch(bar, 70);
    expect(screen.getAllByText('D', { includeHiddenElements: true })).toHaveLength(1);
    expect(jumpedTo()).toEqual([3]);
  });
});
