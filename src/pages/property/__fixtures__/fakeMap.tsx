import React, { Component } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MapPlace, MapPoint } from '../../../webview-map';

/** What the screens asked of the one fake map on screen. */
export const fakeMap = {
  calls: [] as { name: string; args: unknown[] }[],
  /** Nearby searches waiting for the test to answer them. */
  nearby: [] as { keyword: string; center?: MapPoint; answer: (places: MapPlace[]) => void }[],
  reset() {
    this.calls.length = 0;
    this.nearby.length = 0;
  },
};

/** A map view that reports "map/load" at once and records the calls made on it. */
export class FakeWebViewMap extends Component<{
  onLoad?: (data: unknown) => void;
  children?: React.ReactNode;
}> {
  componentDidMount() {
    this.props.onLoad?.({});
  }
  panTo(lng: number, lat: number) {
    fakeMap.calls.push({ name: 'panTo', args: [lng, lat] });
  }
  setViewport(points: MapPoint[]) {
    fakeMap.calls.push({ name: 'setViewport', args: [points] });
  }
  searchNearby(keyword: string, center?: MapPoint): Promise<MapPlace[]> {
    fakeMap.calls.push({ name: 'searchNearby', args: [keyword, center] });
    return new Promise(answer => fakeMap.nearby.push({ keyword, center, answer }));
  }
  render() {
    return <View>{this.props.children}</View>;
  }
}

/** A marker drawn as its markup text; a press stands for a tap on the map. */
export function FakeMarker({
  lng,
  lat,
  custom,
  onClick,
}: {
  lng: number;
  lat: number;
  custom: string;
  onClick?: (p: MapPoint) => void;
}) {
  return (
    <Pressable testID="marker" onPress={() => onClick?.({ lng, lat })}>
      <Text>{custom}</Text>
    </Pressable>
  );
}
