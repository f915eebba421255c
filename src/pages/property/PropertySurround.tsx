/*
 * Shows one store on the map, searches for places of a chosen kind around it and hands directions
 * to the map app. Map calls wait for `loaded`, and a tab press only sets `kind`; the effect
 * watching it does the search and replaces the markers. Directions go through `hand`, from the
 * header button for the store alone or from a marker with that place. Whether the map app can be
 * opened is asked once on mount.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Dialog, Text } from 'tovi';
import { ak, bdmapSchema } from '../../config';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { openBaiduMap } from '../../utils/openBaiduMap';
import { Marker, SCREEN_MAP_PAGE, WebViewMap, mapPage, type MapPlace } from '../../webview-map';
import { placePillHtml } from './components/mapMarkers';
import { directionEnds } from './components/directions';

/**
 * Each name serves as the tab's label, its key and the keyword sent to the nearby search, so
 * changing a label also changes what is searched.
 */
export const NEARBY_KINDS = ['地铁', '公交', '购物', '餐饮', '医院', '银行'] as const;
const NO_MAP_APP = '请下载百度地图后再试';
const SOURCE = { uri: mapPage(SCREEN_MAP_PAGE) };
const STORE_ICON = mapPage('/zelk/icon/map/home.png');
/**
 * The shift is half the width to the left and the full height up: for a 30 by 30 icon, its bottom
 * centre lands where its top left corner would have been.
 */
const STORE_MARKER = `<img src="${STORE_ICON}" style="width:30px;height:30px;transform:translate(-15px,-30px);" />`;

/** A store on the map with the places of one kind around it, and directions in the map app. */
export function PropertySurround() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PropertySurround'>();
  // A missing or non-numeric value becomes 0: `Number(undefined)` is NaN, and `NaN || 0` gives 0.
  // A 0 on either axis then counts as having no store.
  const lat = Number(params?.lat) || 0;
  const lng = Number(params?.lng) || 0;
  const hasStore = lat !== 0 && lng !== 0;
  const insets = useSafeAreaInsets();
  const map = useRef<WebViewMap>(null);
  const [loaded, setLoaded] = useState(false);
  const [kind, setKind] = useState<string | null>(null);
  const [places, setPlaces] = useState<MapPlace[]>([]);
  const [chosen, setChosen] = useState<number | null>(null);
  const [canOpen, setCanOpen] = useState(false);
  // Only the answer for the latest kind is shown; an older one arriving late is dropped.
  const asked = useRef(0);

  // A rejected query counts as "cannot open". The `live` flag keeps an answer that arrives after
  // unmounting from setting state.
  useEffect(() => {
    let live = true;
    Linking.canOpenURL(bdmapSchema).then(
      answer => live && setCanOpen(answer),
      () => live && setCanOpen(false),
    );
    return () => {
      live = false;
    };
  }, []);

  // `canOpen` starts as false, so a press before the query has answered gets the notice too.
  const hand = useCallback(
    async (place?: MapPlace) => {
      if (!canOpen) {
        Dialog.alert(NO_MAP_APP);
        return;
      }
      try {
        await openBaiduMap({ ...directionEnds({ lat, lng }, place) });
      } catch {
        // A refused link has shown "不支持百度地图" already.
      }
    },
    [canOpen, lat, lng],
  );

  // `hand` is called through an arrow without arguments; passed directly as `onPress`, it would
  // receive the press event as its place.
  const headerRight = useCallback(
    () => (
      <Button type="text" size="lg" onPress={() => hand()}>
        导航
      </Button>
    ),
    [hand],
  );
  // Runs again when `hand` changes, since the header would otherwise keep a button that still sees
  // the first `canOpen`, which is false.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight });
  }, [navigation, headerRight]);

  useEffect(() => {
    if (loaded && hasStore) {
      map.current?.panTo(lng, lat);
    }
  }, [loaded, hasStore, lat, lng]);

  // `loaded` is a dependency, so a kind chosen before the map is ready gets searched as soon as it
  // is. Without a store the search is given no centre.
  useEffect(() => {
    if (!loaded || !kind) {
      return;
    }
    // Pressing "地铁" and then "公交" takes turns 1 and 2; a late reply for turn 1 finds 2 here and
    // changes nothing.
    const turn = ++asked.current;
    map.current?.searchNearby(kind, hasStore ? { lat, lng } : undefined).then(found => {
      if (turn !== asked.current) {
        return;
      }
      setPlaces(found);
      // `chosen` is a position in `places`, so it has to be cleared with a new list or it would
      // mark an unrelated place.
      setChosen(null);
      // An empty result removes the old markers but leaves the view where it is.
      if (found.length > 0) {
        map.current?.setViewport(found.map(place => place.point));
      }
    });
  }, [loaded, kind, hasStore, lat, lng]);

  const choose = (index: number) => {
    setChosen(index);
    hand(places[index]);
  };

  return (
    <View style={styles.page}>
      <WebViewMap
        ref={map}
        ak={ak}
        source={SOURCE}
        style={styles.map}
        testID="surround-map"
        onLoad={() => setLoaded(true)}>
        {hasStore ? <Marker lng={lng} lat={lat} custom={STORE_MARKER} /> : null}
        {places.map((place, index) => (
          <Marker
            key={`${kind}-${index}`}
            lng={place.point.lng}
            lat={place.point.lat}
            custom={placePillHtml(place.title, index === chosen)}
            onClick={() => choose(index)}
          />
        ))}
      </WebViewMap>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {NEARBY_KINDS.map(name => {
          // Pressing the active tab sets the same `kind` again, which starts no new search.
          const active = name === kind;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={styles.kind}
              onPress={() => setKind(name)}>
              <Text size="lg" bold={active} color={active ? 'main' : 'grey'}>
                {name}
              </Text>
              <View style={[styles.underline, active ? styles.underlineOn : null]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  map: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  kind: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  underline: { width: 12, height: 5, borderRadius: radii.sm, marginTop: spacing.xs },
  underlineOn: { backgroundColor: colors.chosen },
});
