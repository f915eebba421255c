import React, { Component, createRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewHandle, type WebViewMessage, type WebViewSource } from '../native/webview';
import { MapEventHub } from './MapEventHub';
import { mapSource } from './mapSource';
import { MapViewContext, type MapViewContextValue } from './MapViewContext';
import { parsePageMessage, toMapPlaces } from './pageMessage';
import { scripts } from './scripts';
import type { MapPlace, MapPoint } from './types';

export interface WebViewMapProps {
  /** The map key, sent to the page in the query. */
  ak: string;
  center?: MapPoint;
  /** The page: an address (the query is joined on) or any other page source, used unchanged. */
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (data: unknown) => void;
  onClick?: (data: unknown) => void;
  onMove?: (data: unknown) => void;
  onZoom?: (data: unknown) => void;
  /** Overlays; mounted once the page has reported that it is ready. */
  children?: ReactNode;
}

interface WebViewMapState {
  load: boolean;
}

/** A fresh id per call, so overlapping answers never meet. */
function callId(): string {
  return `event_${Math.random()}`;
}

/** The map page inside a web view, driven by injected calls and heard through its messages. */
export class WebViewMap extends Component<WebViewMapProps, WebViewMapState> {
  state: WebViewMapState = { load: false };

  private readonly webview = createRef<WebViewHandle>();
  /** This view's own hub: two maps on screen never hear each other. */
  private readonly hub = new MapEventHub();
  private subscriptions: (() => void)[] = [];
  private readonly overlayContext: MapViewContextValue = {
    exec: script => this.exec(script),
    hub: this.hub,
  };
  private sourceKey = '';
  private source: WebViewSource | undefined;

  componentDidMount(): void {
    const { onClick, onMove, onZoom } = this.props;
    this.subscriptions.push(
      this.hub.once('map/load', ({ data }) => {
        this.setState({ load: true });
        this.props.onLoad?.(data);
      }),
    );
    const continuous: [string, ((data: unknown) => void) | undefined][] = [
      ['map/click', onClick],
      ['map/moveend', onMove],
      ['map/zoomend', onZoom],
    ];
    for (const [name, handler] of continuous) {
      if (typeof handler === 'function') {
        this.subscriptions.push(this.hub.on(name, ({ data }) => handler(data)));
      }
    }
  }

  componentWillUnmount(): void {
    this.subscriptions.forEach(off => off());
    this.subscriptions = [];
    this.hub.clear();
  }

  exec(script: string): void {
    this.injectScript(script);
  }

  panTo(lng: number, lat: number): void {
    this.exec(scripts.panTo(lng, lat));
  }

  flyTo(lng: number, lat: number, zoom: number): void {
    this.exec(scripts.flyTo(lng, lat, zoom));
  }

  setZoom(zoom: number): void {
    this.exec(scripts.setZoom(zoom));
  }

  setViewport(points: readonly MapPoint[], options: Record<string, unknown> = {}): void {
    this.exec(scripts.setViewport(points, options));
  }

  search(keyword: string): Promise<MapPlace[]> {
    const id = callId();
    return this.request(`event/search/${id}`, scripts.search(keyword, id)).then(toMapPlaces);
  }

  searchNearby(keyword: string, center?: MapPoint): Promise<MapPlace[]> {
    const id = callId();
    return this.request(`map/search/${id}`, scripts.searchNearby(keyword, center, id)).then(toMapPlaces);
  }

  /** The point of the first place found for the keyword; undefined when none. */
  geocoder(keyword: string): Promise<MapPoint | undefined> {
    return this.search(keyword).then(places => places[0]?.point);
  }

  getLocation(first: unknown, second: unknown): Promise<unknown> {
    const event = `event/getLocation/${callId()}`;
    return this.request(event, scripts.getLocation(first, second, event));
  }

  mapData(): Promise<unknown> {
    const id = callId();
    return this.request(`event/mapDataAsync/${id}`, scripts.mapDataAsync(id));
  }

  /** Resolves with the first answer under `event`; stays pending when the page cannot be reached. */
  private request(event: string, script: string): Promise<unknown> {
    return new Promise(resolve => {
      const off = this.hub.once(event, ({ data }) => resolve(data));
      if (!this.injectScript(script)) {
        off();
      }
    });
  }

  private injectScript(script: string): boolean {
    return this.webview.current?.injectJavaScript(script) ?? false;
  }

  private readonly onMessage = ({ data }: WebViewMessage): void => {
    const message = parsePageMessage(data);
    if (message) {
      this.hub.dispatch(message.event, message.data);
    }
  };

  /** The same source object while its inputs stay the same, so a re-render never reloads the page. */
  private pageSource(): WebViewSource {
    const { ak, center, source } = this.props;
    const key = JSON.stringify([ak, center?.lng, center?.lat, source]);
    if (!this.source || key !== this.sourceKey) {
      this.sourceKey = key;
      this.source = mapSource(ak, center, source);
    }
    return this.source;
  }

  render(): ReactNode {
    const { style, testID, children } = this.props;
    return (
      <MapViewContext.Provider value={this.overlayContext}>
        <WebView
          ref={this.webview}
          source={this.pageSource()}
          style={style}
          testID={testID}
          onMessage={this.onMessage}
          geolocationEnabled
          scrollEnabled={false}
        />
        {this.state.load ? children : null}
      </MapViewContext.Provider>
    );
  }
}
