import React from 'react';
import { View } from 'react-native';

const COLOR = 'rgb(165,165,165)';
const RING = 16;
const RADIUS = 8;
// From the ring's edge out to the corner of its box, along the diagonal.
const HANDLE = Math.sqrt(2 * RADIUS * RADIUS) - RADIUS;

/** The magnifier drawn inside the search field. */
export function SearchIcon() {
  return (
    <View style={{ width: RING + 2, height: RING + 2 }}>
      <View style={{ width: RING, height: RING, borderWidth: 2, borderRadius: RADIUS, borderColor: COLOR }} />
      <View
        style={{
          position: 'absolute',
          left: RING - 2,
          top: RING - 2,
          width: 2,
          height: HANDLE,
          backgroundColor: COLOR,
          transform: [{ rotate: '-45deg' }],
        }}
      />
    </View>
  );
}
