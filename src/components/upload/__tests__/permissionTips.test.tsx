import React from 'react';
import { Platform, View } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import { permissions, type PermissionStatus } from '../../../native/permissions';
import { friendlyCameraTips, friendlyReadExternalStorageTips } from '../permissionTips';

jest.mock('../../../native/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));

const check = permissions.check as jest.Mock;
const request = permissions.request as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  check.mockReset();
  request.mockReset();
  render(<View />);
});
afterEach(() => jest.useRealTimers());

/** Runs a prompt to its end, pressing `button` of the explanation when it shows. */
async function outcome(run: () => Promise<unknown>, button?: string) {
  let result: { ok: unknown } | { refused: unknown } | undefined;
  await act(async () => {
    run().then(
      ok => (result = { ok }),
      refused => (result = { refused }),
    );
  });
  if (button) {
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
  }
  return result;
}

describe('friendlyCameraTips', () => {
  it.each<[string, PermissionStatus, { ok: unknown } | { refused: unknown }]>([
    ['unavailable', 'unavailable', { refused: '相机权限不可用' }],
    ['blocked', 'blocked', { refused: '相机权限不可用，请授权后再试' }],
    ['granted', 'granted', { ok: 'granted' }],
    ['limited', 'limited', { ok: 'limited' }],
  ])('checked %s: answers at once without asking', async (_, status, expected) => {
    check.mockResolvedValue(status);
    expect(await outcome(friendlyCameraTips)).toEqual(expected);
    expect(request).not.toHaveBeenCalled();
    if ('refused' in expected) {
      expect(screen.getByText(expected.refused as string)).toBeTruthy();
    }
  });

  it.each<[PermissionStatus, { ok: unknown } | { refused: unknown }]>([
    ['granted', { ok: 'granted' }],
    ['denied', { refused: '相机权限不可用，请授权后再试' }],
    ['blocked', { refused: '相机权限不可用，请授权后再试' }],
  ])('denied: explains, then asks 800 ms later; the answer %s', async (answer, expected) => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue(answer);
    let result: unknown;
    await act(async () => {
      friendlyCameraTips().then(
        ok => (result = { ok }),
        refused => (result = { refused }),
      );
    });
    expect(screen.getByText('相机权限使用说明')).toBeTruthy();
    expect(screen.getByText('用于拍照、录制视频等场景')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('授权'));
    });
    await act(async () => {
      jest.advanceTimersByTime(799);
    });
    expect(request).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(request).toHaveBeenCalledWith('camera');
    expect(result).toEqual(expected);
  });

  it('declining the explanation rejects with an empty text and shows nothing', async () => {
    check.mockResolvedValue('denied');
    expect(await outcome(friendlyCameraTips, '取消')).toEqual({ refused: '' });
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByText(/权限不可用/)).toBeNull();
  });
});

describe('friendlyReadExternalStorageTips', () => {
  it('explains the album permission in its own words', async () => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue('denied');
    await act(async () => {
      friendlyReadExternalStorageTips().catch(() => undefined);
    });
    expect(screen.getByText('相册权限使用说明')).toBeTruthy();
    expect(screen.getByText('用于报修上传照片、意见反馈上传照片等场景')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('授权'));
    });
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(request).toHaveBeenCalledWith('photoLibrary');
    expect(screen.getByText('存储权限不可用，请授权后再试')).toBeTruthy();
  });

  it('passes at once off Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await outcome(friendlyReadExternalStorageTips)).toEqual({ ok: undefined });
    expect(check).not.toHaveBeenCalled();
  });
});
