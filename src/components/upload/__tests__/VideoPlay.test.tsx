import React from 'react';
import { ActivityIndicator, Pressable as MockPressable, Text as MockText } from 'react-native';
import { fireEvent, render, screen } from '../../../../jest/render';
import type { VideoViewProps } from '../../../native/videoPlayer';
import { VideoPlay } from '../VideoPlay';

jest.mock('../../../native/videoPlayer', () => ({
  // A player whose load the test fails or completes by pressing it.
  VideoView: ({ uri, onError, onLoad }: VideoViewProps) => (
    <>
      <MockPressable onPress={() => onError?.('failed')}>
        <MockText>{`fail ${uri}`}</MockText>
      </MockPressable>
      <MockPressable onPress={() => onLoad?.()}>
        <MockText>load</MockText>
      </MockPressable>
    </>
  ),
}));

it('retries a failing video three times, then says it failed', () => {
  render(<VideoPlay videoUrl="https://files.example.test/a.mp4" />);
  for (let i = 0; i < 3; i++) {
    fireEvent.press(screen.getByText('fail https://files.example.test/a.mp4'));
    expect(screen.queryByText('视频加载失败')).toBeNull();
  }
  fireEvent.press(screen.getByText('fail https://files.example.test/a.mp4'));
  expect(screen.getByText('视频加载失败')).toBeTruthy();
  expect(screen.queryByText('load')).toBeNull();
});

it('shows a spinner until the video loads and closes on a tap', () => {
  const onPress = jest.fn();
  render(<VideoPlay videoUrl="https://files.example.test/a.mp4" onPress={onPress} testID="player" />);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  fireEvent.press(screen.getByText('load'));
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('player'));
  expect(onPress).toHaveBeenCalled();
});
