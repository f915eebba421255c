import React from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** A screen that stands in for a heavy one in navigation tests: its route's name, found by `stub-<name>`. */
export function StubScreen() {
  const route = useRoute();
  return (
    <View testID={`stub-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}
