/*
 * Shows a city's stores as map markers and opens the detail page of the one pressed. The order
 * matters: the map reports its load, that lets the store request start, and the reply then both
 * draws the markers and fits the view to them through the map ref.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ak } from '../../config';
import { useModelRequest } from '../../hooks/useModelRequest';
import type { CondoSearchItem } from '../../models';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors } from '../../theme';
import { Marker, SCREEN_MAP_PAGE, WebViewMap, mapPage } from '../../webview-map';
import { storeMarkerHtml } from './components/mapMarkers';

/**
 * One shared array stands for "no stores", so renders before the reply do not each create a new
 * one.
 */
const NO_STORES: CondoSearchItem[] = [];
/**
 * Built once, so the map view receives the same source object on each render.
 */
const SOURCE = { uri: mapPage(SCREEN_MAP_PAGE) };

/** Every store of a city as a marker on the map; a marker opens the store page. */
export function PropertySearchMap() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PropertySearchMap'>();
  const cityCode = params?.cityCode ?? '';
  const map = useRef<WebViewMap>(null);
  const [loaded, setLoaded] = useState(false);
  // Chosen by store id: two stores at one point are still told apart.
  const [chosenId, setChosenId] = useState<string | null>(null);

  const { data: stores = NO_STORES } = useModelRequest(
    async models => {
      const reply = await models.condo.condoSearch({
        pageNum: 1,
        pageSize: 10,
        pageable: false,
        cityCode,
        tags: [],
        serveList: [],
        equipmentList: [],
        subwayLineCodeList: [],
      });
      return reply.data ?? NO_STORES;
    },
    {
      deps: [cityCode],
      ready: loaded && !!cityCode,
      // Fitting the view needs a loaded map, which is why `ready` waits for `loaded` as well as
      // for a city code.
      onSuccess: list => {
        const points = list
          .filter(hasPoint)
          .map(({ lng, lat }) => ({ lng: lng as number, lat: lat as number }));
        // With no usable point there is nothing to fit, so the map keeps its current view.
        if (points.length > 0) {
          map.current?.setViewport(points);
        }
      },
    },
  );

  const open = useCallback(
    (store: CondoSearchItem) => {
      // The id stays in state, so this store's marker is still drawn as chosen when the user comes
      // back to the mounted screen.
      setChosenId(store.condoId);
      navigation.navigate('PropertyDetail', { condoId: store.condoId, cityCode });
    },
    [navigation, cityCode],
  );

  return (
    <View style={styles.page}>
      <WebViewMap
        ref={map}
        ak={ak}
        source={SOURCE}
        style={styles.map}
        testID="store-map"
        onLoad={() => setLoaded(true)}>
        {stores.filter(hasPoint).map(store => (
          <Marker
            key={store.condoId}
            lng={store.lng as number}
            lat={store.lat as number}
            custom={storeMarkerHtml(store.condoName ?? '', store.minPrice, store.condoId === chosenId)}
            onClick={() => open(store)}
          />
        ))}
      </WebViewMap>
    </View>
  );
}

/**
 * The casts to `number` on `lng` and `lat` rely on this check. It drops null and undefined but
 * lets 0 through, and it guards the viewport and the markers alike.
 */
function hasPoint(store: CondoSearchItem): boolean {
  return typeof store.lng === 'number' && typeof store.lat === 'number';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  map: { flex: 1 },
});
