/*
 * Stand-in for the map page: the same page globals and messages as the real
 * one (map, BMapGL, setViewport, search, searchNearby, getLocation,
 * mapDataAsync; "map/load", "map/click", "map/moveend", "map/zoomend" and
 * the answers by call id), drawn as plain DOM and answered from a small
 * table. It never contacts the outside map service. Its state is exposed as
 * window.__mapState for tests.
 *
 * Label content is set as markup, as the real service does, so a caller that
 * forgets to escape text shows up here.
 */
(function (global) {
  'use strict';

  var doc = global.document;
  var DEFAULT_CENTER = { lng: 120.155, lat: 30.274 };
  var DEFAULT_ZOOM = 12;
  /** The keyword whose answer comes late, so answers can overtake each other. */
  var LATE_KEYWORD = '未来科技城';
  var LATE_MS = 400;

  var PLACES = [
    { title: '西湖风景名胜区', address: '杭州市西湖区龙井路1号', point: { lng: 120.1485, lat: 30.2425 } },
    { title: '杭州东站', address: '杭州市上城区天城路1号', point: { lng: 120.2194, lat: 30.2913 } },
    { title: '未来科技城', address: '杭州市余杭区文一西路1500号', point: { lng: 119.9998, lat: 30.2834 } },
    { title: '未来科技城地铁站', address: '杭州市余杭区地铁5号线', point: { lng: 120.0089, lat: 30.2867 } },
    { title: '解放碑', address: '重庆市渝中区民族路177号', point: { lng: 106.5776, lat: 29.5574 } },
    { title: '观音桥商圈', address: '重庆市江北区观音桥步行街', point: { lng: 106.5318, lat: 29.5751 } },
    // A title with markup and quotes: screens must show it as text.
    {
      title: '"<新天地>" & 大厦',
      address: '杭州市拱墅区新天地街1号',
      point: { lng: 120.1812, lat: 30.3201 },
    },
  ];

  /** Places of each kind that the store surroundings ask for, placed around the centre. */
  var NEARBY = {
    地铁: ['凤起路站', '龙翔桥站'],
    公交: ['武林广场北公交站', '体育场路口公交站'],
    购物: ['银泰百货', '嘉里中心'],
    餐饮: ['知味观', '外婆家'],
    医院: ['浙江省人民医院', '市第一人民医院'],
    银行: ['工商银行"<湖滨>"支行', '建设银行'],
  };

  var state = {
    ak: '',
    loaded: false,
    center: { lng: DEFAULT_CENTER.lng, lat: DEFAULT_CENTER.lat },
    zoom: DEFAULT_ZOOM,
    overlays: [],
    calls: [],
    posted: [],
  };
  global.__mapState = state;

  function finite(n) {
    return typeof n === 'number' && isFinite(n);
  }

  function clone(value) {
    return value === undefined ? null : JSON.parse(JSON.stringify(value));
  }

  function record(name, args) {
    state.calls.push({ name: name, args: clone(args) });
  }

  function post(event, data) {
    var text = JSON.stringify({ event: event, data: data === undefined ? null : data });
    state.posted.push(JSON.parse(text));
    if (global.ReactNativeWebView && typeof global.ReactNativeWebView.postMessage === 'function') {
      global.ReactNativeWebView.postMessage(text);
    } else if (global.parent && global.parent !== global) {
      // The browser build frames this page on the app's own origin: post to nobody else.
      global.parent.postMessage(text, global.location.origin);
    }
  }

  function readQuery() {
    var query = {};
    var search = (global.location && global.location.search) || '';
    search
      .replace(/^\?/, '')
      .split('&')
      .forEach(function (pair) {
        if (!pair) {
          return;
        }
        var i = pair.indexOf('=');
        var key = i < 0 ? pair : pair.slice(0, i);
        var value = i < 0 ? '' : pair.slice(i + 1);
        try {
          query[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '));
        } catch (e) {
          // A malformed pair is skipped like any unknown one.
        }
      });
    return query;
  }

  function parseCenter(text) {
    var parts = (text || '').split(',');
    var lng = Number(parts[0]);
    var lat = Number(parts[1]);
    return parts.length === 2 && finite(lng) && finite(lat) ? { lng: lng, lat: lat } : undefined;
  }

  // ---- the drawing: an equirectangular projection is enough for a stand-in ----

  var root;
  var layer;
  var svg;
  var SVG_NS = 'http://www.w3.org/2000/svg';

  function size() {
    return {
      width: (root && root.clientWidth) || 375,
      height: (root && root.clientHeight) || 667,
    };
  }

  function scale() {
    return (256 * Math.pow(2, state.zoom)) / 360;
  }

  function toPixel(point) {
    var s = size();
    return {
      x: s.width / 2 + (point.lng - state.center.lng) * scale(),
      y: s.height / 2 - (point.lat - state.center.lat) * scale(),
    };
  }

  function toPoint(x, y) {
    var s = size();
    return {
      lng: state.center.lng + (x - s.width / 2) / scale(),
      lat: state.center.lat - (y - s.height / 2) / scale(),
    };
  }

  function redraw() {
    state.overlays.forEach(function (o) {
      o.draw();
    });
  }

  // ---- BMapGL ----

  function Point(lng, lat) {
    this.lng = Number(lng);
    this.lat = Number(lat);
  }

  function Size(width, height) {
    this.width = Number(width) || 0;
    this.height = Number(height) || 0;
  }

  function plainPoint(p) {
    return { lng: p.lng, lat: p.lat };
  }

  function Overlay() {}
  Overlay.prototype.addEventListener = function (name, fn) {
    (this._listeners[name] = this._listeners[name] || []).push(fn);
  };
  Overlay.prototype._fire = function (name, event) {
    var that = this;
    (this._listeners[name] || []).forEach(function (fn) {
      fn.call(that, event);
    });
  };

  function Label(content, options) {
    var opts = options || {};
    this._listeners = {};
    this.kind = 'label';
    this.content = String(content);
    this.position = opts.position ? plainPoint(opts.position) : plainPoint(state.center);
    this.offset = opts.offset
      ? { width: opts.offset.width, height: opts.offset.height }
      : { width: 0, height: 0 };
    this.style = {};
  }
  Label.prototype = Object.create(Overlay.prototype);
  Label.prototype.setContent = function (content) {
    this.content = String(content);
    if (this.el) {
      this.el.innerHTML = this.content;
    }
  };
  Label.prototype.setStyle = function (style) {
    var that = this;
    Object.keys(style || {}).forEach(function (key) {
      that.style[key] = String(style[key]);
      if (that.el) {
        that.el.style[key] = that.style[key];
      }
    });
  };
  Label.prototype.setPosition = function (point) {
    this.position = plainPoint(point);
    this.draw();
  };
  Label.prototype.mount = function () {
    var that = this;
    var el = doc.createElement('div');
    el.className = 'bmap-label';
    el.innerHTML = this.content;
    Object.keys(this.style).forEach(function (key) {
      el.style[key] = that.style[key];
    });
    el.addEventListener('click', function (e) {
      e.stopPropagation();
      that._fire('click', { target: that, point: plainPoint(that.position) });
    });
    this.el = el;
    layer.appendChild(el);
    this.draw();
  };
  Label.prototype.unmount = function () {
    if (this.el && this.el.parentNode) {
      this.el.parentNode.removeChild(this.el);
    }
    this.el = undefined;
  };
  Label.prototype.draw = function () {
    if (!this.el) {
      return;
    }
    var px = toPixel(this.position);
    this.el.style.left = px.x + this.offset.width + 'px';
    this.el.style.top = px.y + this.offset.height + 'px';
  };

  function Polygon(points, options) {
    this._listeners = {};
    this.kind = 'polygon';
    this.path = (points || []).map(plainPoint);
    this.style = {};
    this.setStyle(options || {});
  }
  Polygon.prototype = Object.create(Overlay.prototype);
  Polygon.prototype.setPath = function (points) {
    this.path = (points || []).map(plainPoint);
    this.draw();
  };
  Polygon.prototype.getPath = function () {
    return this.path.map(function (p) {
      return new Point(p.lng, p.lat);
    });
  };
  Polygon.prototype.setStyle = function (style) {
    var that = this;
    ['strokeColor', 'strokeWeight', 'strokeOpacity', 'fillColor', 'fillOpacity'].forEach(function (key) {
      if (style && style[key] !== undefined) {
        that.style[key] = style[key];
      }
    });
    this.draw();
  };
  Polygon.prototype.mount = function () {
    this.el = doc.createElementNS(SVG_NS, 'polygon');
    svg.appendChild(this.el);
    this.draw();
  };
  Polygon.prototype.unmount = function () {
    if (this.el && this.el.parentNode) {
      this.el.parentNode.removeChild(this.el);
    }
    this.el = undefined;
  };
  Polygon.prototype.draw = function () {
    if (!this.el) {
      return;
    }
    var points = this.path
      .map(function (p) {
        var px = toPixel(p);
        return px.x + ',' + px.y;
      })
      .join(' ');
    this.el.setAttribute('points', points);
    this.el.setAttribute('stroke', String(this.style.strokeColor || '#3388ff'));
    this.el.setAttribute('stroke-width', String(this.style.strokeWeight || 2));
    this.el.setAttribute(
      'stroke-opacity',
      String(this.style.strokeOpacity === undefined ? 1 : this.style.strokeOpacity),
    );
    this.el.setAttribute('fill', String(this.style.fillColor || 'none'));
  };

  function MapView(container) {
    this.container = container;
  }
  MapView.prototype.centerAndZoom = function (point, zoom) {
    state.center = plainPoint(point);
    state.zoom = zoom;
    redraw();
  };
  MapView.prototype.getCenter = function () {
    return new Point(state.center.lng, state.center.lat);
  };
  MapView.prototype.getZoom = function () {
    return state.zoom;
  };
  MapView.prototype.panTo = function (point) {
    record('panTo', [point]);
    state.center = plainPoint(point);
    redraw();
    post('map/moveend', viewData());
  };
  MapView.prototype.flyTo = function (point, zoom) {
    record('flyTo', [point, zoom]);
    state.center = plainPoint(point);
    setZoomLevel(zoom);
    redraw();
    post('map/moveend', viewData());
    post('map/zoomend', { zoom: state.zoom });
  };
  MapView.prototype.setZoom = function (zoom) {
    record('setZoom', [zoom]);
    setZoomLevel(zoom);
    redraw();
    post('map/zoomend', { zoom: state.zoom });
  };
  MapView.prototype.addOverlay = function (overlay) {
    if (state.overlays.indexOf(overlay) >= 0) {
      return;
    }
    state.overlays.push(overlay);
    overlay.mount();
  };
  MapView.prototype.removeOverlay = function (overlay) {
    var i = state.overlays.indexOf(overlay);
    if (i >= 0) {
      state.overlays.splice(i, 1);
      overlay.unmount();
    }
  };
  MapView.prototype.getOverlays = function () {
    return state.overlays.slice();
  };

  function setZoomLevel(zoom) {
    if (finite(zoom)) {
      state.zoom = Math.max(3, Math.min(19, zoom));
    }
  }

  function viewData() {
    return { center: plainPoint(state.center), zoom: state.zoom };
  }

  global.BMapGL = { Point: Point, Size: Size, Label: Label, Polygon: Polygon, Map: MapView };

  // ---- the page's own calls ----

  global.setViewport = function (points, options) {
    record('setViewport', [points, options]);
    var list = (points || []).filter(function (p) {
      return p && finite(p.lng) && finite(p.lat);
    });
    if (list.length === 0) {
      return;
    }
    var lngs = list.map(function (p) {
      return p.lng;
    });
    var lats = list.map(function (p) {
      return p.lat;
    });
    var minLng = Math.min.apply(null, lngs);
    var maxLng = Math.max.apply(null, lngs);
    var minLat = Math.min.apply(null, lats);
    var maxLat = Math.max.apply(null, lats);
    state.center = { lng: (minLng + maxLng) / 2, lat: (minLat + maxLat) / 2 };
    var s = size();
    var margin = 60;
    var zoom = 19;
    // The deepest zoom at which every point keeps a margin from the edges.
    while (zoom > 3) {
      var k = (256 * Math.pow(2, zoom)) / 360;
      if ((maxLng - minLng) * k <= s.width - 2 * margin && (maxLat - minLat) * k <= s.height - 2 * margin) {
        break;
      }
      zoom -= 1;
    }
    state.zoom = zoom;
    redraw();
    post('map/moveend', viewData());
    post('map/zoomend', { zoom: state.zoom });
  };

  function answerLater(keyword, event, places) {
    setTimeout(
      function () {
        post(event, places);
      },
      keyword === LATE_KEYWORD ? LATE_MS : 0,
    );
  }

  global.search = function (keyword, id) {
    record('search', [keyword, id]);
    var text = String(keyword);
    var found = text
      ? PLACES.filter(function (p) {
          return p.title.indexOf(text) >= 0 || p.address.indexOf(text) >= 0;
        })
      : [];
    answerLater(text, 'event/search/' + id, clone(found));
  };

  global.searchNearby = function (keyword, center, id) {
    record('searchNearby', [keyword, center, id]);
    var text = String(keyword);
    var names = Object.prototype.hasOwnProperty.call(NEARBY, text) ? NEARBY[text] : [];
    var at = center && finite(center.lng) && finite(center.lat) ? center : state.center;
    var places = names.map(function (name, i) {
      var angle = (i + 1) * 2.1 + text.length;
      return {
        title: name,
        address: '距中心约' + (300 + i * 250) + '米',
        point: {
          lng: at.lng + 0.004 * (i + 1) * Math.cos(angle),
          lat: at.lat + 0.003 * (i + 1) * Math.sin(angle),
        },
      };
    });
    answerLater(text, 'map/search/' + id, places);
  };

  global.getLocation = function (first, second, event) {
    record('getLocation', [first, second, event]);
    setTimeout(function () {
      post(String(event), {
        point: plainPoint(state.center),
        accuracy: 30,
        first: clone(first),
        second: clone(second),
      });
    }, 0);
  };

  global.mapDataAsync = function (id) {
    record('mapDataAsync', [id]);
    setTimeout(function () {
      var s = size();
      var sw = toPoint(0, s.height);
      var ne = toPoint(s.width, 0);
      post('event/mapDataAsync/' + id, {
        center: plainPoint(state.center),
        zoom: state.zoom,
        bounds: { sw: sw, ne: ne },
      });
    }, 0);
  };

  // ---- start ----

  function listen() {
    var drag;
    root.addEventListener('pointerdown', function (e) {
      drag = { x: e.clientX, y: e.clientY, center: plainPoint(state.center), moved: false };
    });
    root.addEventListener('pointermove', function (e) {
      if (!drag) {
        return;
      }
      var dx = e.clientX - drag.x;
      var dy = e.clientY - drag.y;
      if (Math.abs(dx) + Math.abs(dy) > 4) {
        drag.moved = true;
      }
      if (drag.moved) {
        state.center = { lng: drag.center.lng - dx / scale(), lat: drag.center.lat + dy / scale() };
        redraw();
      }
    });
    root.addEventListener('pointerup', function () {
      if (drag && drag.moved) {
        post('map/moveend', viewData());
      }
      drag = drag && drag.moved ? { moved: true, done: true } : undefined;
    });
    root.addEventListener('click', function (e) {
      if (drag && drag.done) {
        drag = undefined;
        return;
      }
      var rect = root.getBoundingClientRect();
      var point = toPoint(e.clientX - rect.left, e.clientY - rect.top);
      post('map/click', { lng: point.lng, lat: point.lat });
    });
    root.addEventListener('wheel', function (e) {
      e.preventDefault();
      var before = state.zoom;
      setZoomLevel(state.zoom + (e.deltaY < 0 ? 1 : -1));
      if (state.zoom !== before) {
        redraw();
        post('map/zoomend', { zoom: state.zoom });
      }
    });
  }

  function start() {
    var query = readQuery();
    state.ak = query.ak || '';
    var center = parseCenter(query.center);
    if (center) {
      state.center = center;
    }
    root = doc.getElementById('map');
    svg = doc.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('class', 'bmap-shapes');
    layer = doc.createElement('div');
    layer.className = 'bmap-overlays';
    root.appendChild(svg);
    root.appendChild(layer);
    global.map = new MapView(root);
    listen();
    // Ready only after the page's load (the real API loads later still), so the
    // host has taken hold of the page before the first injected call arrives.
    function ready() {
      setTimeout(function () {
        state.loaded = true;
        post('map/load', { center: plainPoint(state.center), zoom: state.zoom });
      }, 0);
    }
    if (doc.readyState === 'complete') {
      ready();
    } else {
      global.addEventListener('load', ready);
    }
  }

  start();
})(this);
