/*
 * Tests the small parts that the store and room-type pages are built from. Plain functions are run
 * through tables of inputs and expected results, covering absent, empty and zero values. The
 * carousel is rendered and driven by scroll, error and press events, and judged by what is then on
 * screen. Dialling runs against spies on the action sheet and on Linking, which are restored at
 * the end of that test.
 */
import React from 'react';
import { Animated, Dimensions, Linking } from 'react-native';
import { ActionSheet } from 'tovi';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import { MediaCarousel, mediaKind } from '../components/MediaCarousel';
import { headerOpacity } from '../components/pageScroll';
import { callOneOf, phoneNumbers } from '../components/phoneNumbers';
import { areaCell, layoutCell, leaseButtons } from '../typeCells';

describe('header background', () => {
  // The fade ends at offset 234 and starts one header height earlier: 234 - 44 = 190 and 234 - 88
  // = 146. Between them it is linear, so 190 is halfway for the header of 88.
  it.each([
    [44, 0, 0],
    [44, 189, 0],
    [44, 190, 0],
    [44, 212, 0.5],
    [44, 234, 1],
    [44, 600, 1],
    [88, 146, 0],
    [88, 190, 0.5],
  ])('header %i high at offset %i → opacity %f', (height, y, opacity) => {
    const offset = new Animated.Value(y);
    // __getValue is missing from the public types, hence the cast; it reads the value for the
    // current offset without an animation running.
    const node = headerOpacity(offset, height) as unknown as { __getValue(): number };
    expect(node.__getValue()).toBeCloseTo(opacity, 5);
  });
});

describe('media carousel', () => {
  const file = (id: string, path: string) => ({ id, path });
  const width = Dimensions.get('window').width;
  const chip = (kind: string) => screen.queryByTestId(`media-chip-${kind}`);

  it('highlights 视频 on the videos and 图片 on the pictures as the pages move', () => {
    render(
      <MediaCarousel
        videos={[file('v1', 'a/1.mp4'), file('v2', 'a/2.mp4')]}
        pictures={[file('p1', 'a/1.png'), file('p2', 'a/2.png'), file('p3', 'a/3.png')]}
      />,
    );
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true, horizontal: true });
    // Two videos put pages 0 and 1 under 视频 and pages 2 to 4 under 图片. The last step jumps back
    // from 4 to 1, so the highlight must follow in both directions.
    for (const [page, active] of [
      [0, '视频'],
      [1, '视频'],
      [2, '图片'],
      [3, '图片'],
      [4, '图片'],
      [1, '视频'],
    ] as const) {
      // A page is one window wide, so page 2 lies at an offset of 2 * width.
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
      const other = active === '视频' ? '图片' : '视频';
      expect(chip(active)).toBeSelected();
      expect(chip(other)).not.toBeSelected();
    }
  });

  // The rows also cover the ways a list can be missing: undefined, null and empty.
  it.each([
    ['pictures only', undefined, [file('p1', 'a/1.png')], ['图片']],
    ['videos only', [file('v1', 'a/1.mp4')], [], ['视频']],
    ['nothing', null, undefined, [] as string[]],
  ])('%s: the pill shows only those kinds', (_what, videos, pictures, kinds) => {
    render(<MediaCarousel videos={videos} pictures={pictures} />);
    expect(chip('视频') !== null).toBe(kinds.includes('视频'));
    expect(chip('图片') !== null).toBe(kinds.includes('图片'));
    expect(screen.queryByTestId('media-pill') !== null).toBe(kinds.length > 0);
  });

  it('retries a video that fails to load three times, then leaves it', () => {
    render(<MediaCarousel videos={[file('v1', 'https://cdn.example/1.mp4')]} />);
    // Looked up anew at each call, because a retry replaces the player with another instance.
    const player = () => screen.UNSAFE_getByProps({ uri: 'https://cdn.example/1.mp4', paused: true });
    // The Set tells instances apart by identity, so a player that survives a failure is not
    // counted twice.
    const players = new Set([player()]);
    // Five failures are two more than the retries allow, which shows that the last two change
    // nothing.
    for (let failure = 0; failure < 5; failure += 1) {
      act(() => player().props.onError('视频加载失败'));
      players.add(player());
    }
    // The first player and one fresh player per retry.
    expect(players.size).toBe(4);
    expect(player().props).toMatchObject({ muted: true, resizeMode: 'cover' });
  });

  it('opens the viewer on all pictures at the pressed one, and plays a video full screen', () => {
    render(
      <MediaCarousel
        videos={[file('v1', 'https://cdn.example/1.mp4')]}
        pictures={[file('p1', 'https://cdn.example/1.png'), file('p2', 'https://cdn.example/2.png')]}
      />,
    );
    // The label counts from 1 among the pictures alone, so 图片2 is the second picture although it
    // lies on the third page.
    fireEvent.press(screen.getByLabelText('图片2'));
    const viewer = screen.getByTestId('picture-viewer');
    expect(viewer).toBeTruthy();
    // The carousel's pictures share this role. The viewer comes later in the tree, so the last
    // match is inside it, and pressing that one closes it.
    fireEvent.press(screen.getAllByRole('imagebutton', { hidden: true }).at(-1)!);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();

    fireEvent.press(screen.getByLabelText('播放视频'));
    expect(screen.getByTestId('video-player')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-player'));
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});

describe('store telephone numbers', () => {
  // The telephone comes before the mobile. Blanks are dropped while a leading plus and hyphens
  // stay, and a text without a digit yields no number.
  it.each([
    ['both', { tel: '023-66660001', contactMobile: '13900000001' }, ['023-66660001', '13900000001']],
    ['a telephone with a blank', { tel: '023-6666 0001' }, ['023-66660001']],
    ['an international mobile', { contactMobile: '+86 139-0000-0001' }, ['+86139-0000-0001']],
    ['neither', {}, []],
    ['empty and blank texts', { tel: '', contactMobile: '  ' }, []],
    ['no record', undefined, []],
    ['text without digits', { tel: '暂无', contactMobile: 'tel:;' }, []],
  ])('%s', (_what, store, numbers) => {
    expect(phoneNumbers(store)).toEqual(numbers);
  });

  it('dials the chosen number, and opens no sheet without numbers', async () => {
    const show = jest.spyOn(ActionSheet, 'show').mockResolvedValueOnce('13900000001');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await callOneOf(['023-66660001', '13900000001']);
    expect(show).toHaveBeenCalledWith(['023-66660001', '13900000001']);
    expect(open).toHaveBeenCalledWith('tel:13900000001');

    // Clears the calls made so far, so the counts below cover only the empty list and the rejected
    // sheet.
    show.mockClear();
    open.mockClear();
    await callOneOf([]);
    // The sheet rejects here instead of giving a choice; callOneOf has to absorb that, or the
    // await below would throw and fail the test.
    show.mockRejectedValueOnce(undefined);
    await callOneOf(['023-66660001']);
    // The single call belongs to the list with a number; the empty list opened no sheet.
    expect(show).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('room-type cells', () => {
  // A count that is zero or absent is left out, as with kitchen: 0. A missing lower area beside an
  // upper one reads as 0, a lower area alone stands as one figure, and neither gives a slash.
  it.each([
    [{ bedroom: 1, parlor: 1, kitchen: 0, bathroom: 1, areaMin: 25, areaMax: 30 }, '1室1厅1卫', '约25-30㎡'],
    [{ bedroom: 2, parlor: 1, bathroom: 1, areaMax: 30 }, '2室1厅1卫', '约0-30㎡'],
    [{ bedroom: 1, areaMin: 20 }, '1室', '约20㎡'],
    [{}, '', '/'],
    [undefined, '', '/'],
  ])('%j → %s, %s', (layout, rooms, area) => {
    expect(layoutCell(layout)).toBe(rooms);
    expect(areaCell(layout)).toBe(area);
  });

  // A tag of 1 allows its button; 0 or absent rules do not. The two tags are independent, as the
  // second row shows.
  it.each([
    [
      { cusReserveTag: 1, cusContractTag: 1 },
      { reserve: true, sign: true },
    ],
    [
      { cusReserveTag: 1, cusContractTag: 0 },
      { reserve: true, sign: false },
    ],
    [
      { cusReserveTag: 0, cusContractTag: 0 },
      { reserve: false, sign: false },
    ],
    [undefined, { reserve: false, sign: false }],
  ])('rules %j allow %j', (rules, buttons) => {
    expect(leaseButtons(rules)).toEqual(buttons);
  });
});

it('media kinds follow the count of videos', () => {
  expect([0, 1, 2, 3, 4].map(i => mediaKind(i, 2))).toEqual(['视频', '视频', '图片', '图片', '图片']);
  // Without videos the first page is already a picture.
  expect(mediaKind(0, 0)).toBe('图片');
});
