import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { ak, staticUrl } from '../../config';
import { colors } from '../../theme';
import { getCurrentPosition } from '../../utils/position';
import { Marker, SCREEN_MAP_PAGE, WebViewMap, escapeHtml, mapPage } from '../../webview-map';

const SOURCE = { uri: mapPage(SCREEN_MAP_PAGE) };
const HOME_ICON = `<img src="${escapeHtml(`${staticUrl}/zelk/icon/map/home.png`)}" style="width:30px;height:30px" />`;

const ignore = () => undefined;

/** A map placeholder with one fixed marker; nothing opens it yet. */
export function PropertyNearby() {
  useEffect(() => {
    // Asked so that the permission is in place for the nearby search; the position itself is not used.
    getCurrentPosition({ requestPermission: true }).then(ignore, ignore);
  }, []);
  return (
    <View style={styles.page} testID="property-nearby">
      <Text>PropertyNearby</Text>
      <WebViewMap ak={ak} source={SOURCE} style={styles.map} testID="nearby-map">
        <Marker lng={1} lat={1} custom={HOME_ICON} />
      </WebViewMap>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  map: { flex: 1 },
});
