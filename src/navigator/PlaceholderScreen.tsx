import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Button, Text } from 'tovi';
import { checkToken } from '../guards';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
      {route.name === 'PropertyDetail' ? <BookingStandIn /> : null}
    </View>
  );
}

/** Until the store page is built: its booking button's sign-in gate, so the log-in can be reached. */
function BookingStandIn() {
  return (
    <Button type="primary" onPress={checkToken(() => undefined)}>
      预约看房
    </Button>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
