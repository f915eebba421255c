import { openStandInPage, type StandInPage } from '../__fixtures__/standInPage';
import { escapeHtml } from '../escapeHtml';
import { scripts, toScriptLiteral } from '../scripts';

/** Texts that break out of a hand-joined script or markup. */
const HOSTILE: [string, string][] = [
  ['double quote', 'say "hi"'],
  ['single quote', "it's"],
  ['backslash', 'C:\\path\\'],
  ['line break', 'one\ntwo\r\nthree'],
  ['closing script tag', '</script><script>window.pwned=1</script>'],
  ['line and paragraph separators', 'a\u2028b\u2029c'],
  ['template and comment', '${window.pwned=1}*/ //'],
  ['breaking out of the call', '"),window.pwned=1,("'],
];

function loadedPage(): StandInPage {
  const page = openStandInPage('ak=key');
  page.advance(0);
  return page;
}

function lastCall(page: StandInPage) {
  return page.state.calls[page.state.calls.length - 1];
}

function answers(page: StandInPage) {
  return page.posted.map(text => JSON.parse(text) as { event: string; data: unknown });
}

describe('toScriptLiteral', () => {
  it.each(HOSTILE)('writes a text with a %s as one inert literal', (_name, text) => {
    const literal = toScriptLiteral(text);
    expect(literal).not.toMatch(/[\u2028\u2029<>]/);
    expect(JSON.parse(literal)).toBe(text);
  });
});

describe('injected calls against the stand-in page', () => {
  it.each(HOSTILE)('searches a keyword with a %s as typed and answers by call id', (_name, keyword) => {
    const page = loadedPage();
    expect(page.run(scripts.search(keyword, 'event_0.25'))).toBe(true);
    expect(lastCall(page)).toEqual({ name: 'search', args: [keyword, 'event_0.25'] });
    page.advance(0);
    expect(answers(page).pop()).toEqual({ event: 'event/search/event_0.25', data: [] });
    expect(page.window.pwned).toBeUndefined();
  });

  it.each(HOSTILE)('keeps a %s data in the nearby search, location and viewport calls', (_name, text) => {
    const page = loadedPage();
    page.run(scripts.searchNearby(text, { lng: 120.1, lat: 30.2 }, 'event_1'));
    expect(lastCall(page)).toEqual({
      name: 'searchNearby',
      args: [text, { lng: 120.1, lat: 30.2 }, 'event_1'],
    });
    page.run(scripts.getLocation(text, { nested: text }, `event/getLocation/${text}`));
    expect(lastCall(page).args).toEqual([text, { nested: text }, `event/getLocation/${text}`]);
    page.run(scripts.setViewport([{ lng: 120, lat: 30 }], { note: text }));
    expect(lastCall(page).args).toEqual([[{ lng: 120, lat: 30 }], { note: text }]);
    page.advance(0);
    expect(answers(page).map(a => a.event)).toEqual(
      expect.arrayContaining(['map/search/event_1', `event/getLocation/${text}`]),
    );
    expect(page.window.pwned).toBeUndefined();
  });

  it('moves and zooms the map and answers the map data by call id', () => {
    const page = loadedPage();
    page.run(scripts.panTo(106.5773, 29.5576));
    expect(page.state.center).toEqual({ lng: 106.5773, lat: 29.5576 });
    page.run(scripts.flyTo(120.14, 30.27, 15));
    expect([page.state.center, page.state.zoom]).toEqual([{ lng: 120.14, lat: 30.27 }, 15]);
    page.run(scripts.setZoom(11));
    expect(page.state.zoom).toBe(11);
    page.run(
      scripts.setViewport([
        { lng: 120.0, lat: 30.2 },
        { lng: 120.2, lat: 30.3 },
      ]),
    );
    expect(page.state.center.lng).toBeCloseTo(120.1);
    expect(page.state.center.lat).toBeCloseTo(30.25);
    page.run(scripts.mapDataAsync('event_7'));
    page.advance(0);
    expect(answers(page).pop()).toEqual({
      event: 'event/mapDataAsync/event_7',
      data: expect.objectContaining({ zoom: page.state.zoom }),
    });
  });

  it('answers the late keyword after a later search, each under its own id', () => {
    const page = loadedPage();
    page.run(scripts.search('未来科技城', 'event_slow'));
    page.run(scripts.search('西湖', 'event_fast'));
    page.advance(0);
    expect(answers(page).map(a => a.event)).toContain('event/search/event_fast');
    expect(answers(page).map(a => a.event)).not.toContain('event/search/event_slow');
    page.advance(400);
    const slow = answers(page).find(a => a.event === 'event/search/event_slow');
    expect(slow?.data).toEqual([expect.objectContaining({ title: '未来科技城' }), expect.anything()]);
  });

  it.each(HOSTILE)('draws, updates and removes a label whose text holds a %s as text', (_name, text) => {
    const page = loadedPage();
    const style = { color: '#000', fontSize: '12px' };
    page.run(
      scripts.addLabel('label_1', escapeHtml(text), { lng: 120, lat: 30 }, { width: 3, height: -4 }, style),
    );
    const [label] = page.state.overlays;
    expect(label).toMatchObject({
      kind: 'label',
      position: { lng: 120, lat: 30 },
      offset: { width: 3, height: -4 },
    });
    expect(label.style).toEqual(style);
    // The page renders content as markup: what reaches it must carry no tag of its own.
    expect(label.el?.innerHTML).toBe(escapeHtml(text));
    expect(label.el?.innerHTML).not.toMatch(/[<>]/);

    page.run(scripts.setLabelContent('label_1', escapeHtml(`${text}!`)));
    expect(label.el?.innerHTML).toBe(escapeHtml(`${text}!`));
    page.run(scripts.removeLabel('label_1'));
    expect(page.state.overlays).toEqual([]);
    expect(page.window._label).toEqual({});
    expect(page.window.pwned).toBeUndefined();
  });

  it('draws a polygon with its stroke, moves it along a new path and removes it', () => {
    const page = loadedPage();
    const path = [
      { lng: 120, lat: 30 },
      { lng: 120.1, lat: 30 },
      { lng: 120.1, lat: 30.1 },
    ];
    page.run(scripts.addPolygon('polygon_1', path));
    expect(page.state.overlays).toEqual([
      expect.objectContaining({
        kind: 'polygon',
        path,
        style: { strokeColor: '#10B691', strokeWeight: 2, strokeOpacity: 0.5 },
      }),
    ]);
    page.run(scripts.setPolygonPath('polygon_1', path.slice(1)));
    expect(page.state.overlays[0].path).toEqual(path.slice(1));
    page.run(scripts.removePolygon('polygon_1'));
    expect(page.state.overlays).toEqual([]);
  });

  it('leaves the page alone when an update or removal names no drawn overlay', () => {
    const page = loadedPage();
    page.run(scripts.addLabel('label_1', 'keep', { lng: 1, lat: 1 }, { width: 0, height: 0 }, {}));
    for (const script of [
      scripts.setPolygonPath('polygon_none', [{ lng: 1, lat: 1 }]),
      scripts.removePolygon('polygon_none'),
      scripts.setLabelContent('label_none', 'x'),
      scripts.removeLabel('label_none'),
      scripts.removeMarker('marker_none'),
    ]) {
      expect(page.run(script)).toBe(true);
    }
    expect(page.state.overlays).toEqual([expect.objectContaining({ content: 'keep' })]);
  });

  it('draws a marker from markup, replaces it on redraw and posts only its own tap event', () => {
    const page = loadedPage();
    const event = 'marker/click/marker_1';
    page.run(scripts.drawMarker('marker_1', '<div class="pill">A</div>', 120, 30, event));
    page.run(scripts.drawMarker('marker_1', '<div class="pill chosen">A</div>', 120, 30, event));
    expect(page.state.overlays).toHaveLength(1);
    const el = page.state.overlays[0].el;
    expect(el?.innerHTML).toBe('<div class="pill chosen">A</div>');
    const before = page.posted.length;
    el?.dispatch('click');
    // The tap stops at the marker: no "map/click" below it.
    expect(page.posted.slice(before).map(t => JSON.parse(t))).toEqual([{ event, data: null }]);
    page.run(scripts.removeMarker('marker_1'));
    expect(page.state.overlays).toEqual([]);
  });
});
