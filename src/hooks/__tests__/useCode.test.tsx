import { init } from '@rematch/core';
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '../../../jest/render';
import { commonModel, type CodeTables, type RootModel } from '../../models';
import { useCode, useCodeArray, useCodeObject } from '../useCode';

// A store holding only the dictionary codes, as the start-up load leaves them.
function codesStore() {
  return init<RootModel>({ models: { common: commonModel } as unknown as RootModel });
}

const VISITS = [
  { k: '1', v: '待确认' },
  { k: '2', v: '已确认' },
  { k: '1', v: '待看房' },
  { k: 'constructor', v: '其他' },
];
const GENDERS = [
  { k: '1', v: '男' },
  { k: '2', v: '女' },
];

function renderCodes(type: string) {
  const store = codesStore();
  let renders = 0;
  const hook = renderHook(
    () => {
      renders += 1;
      return { array: useCodeArray(type), object: useCodeObject(type), both: useCode(type) };
    },
    { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
  const load = (codes: CodeTables | null) =>
    act(() => {
      store.dispatch.common.setCodes(codes);
    });
  return { ...hook, load, renders: () => renders };
}

test('before the codes load: an empty list and an empty lookup, stable across renders', () => {
  const { result, rerender } = renderCodes('1061');
  const first = result.current;
  expect(first.array).toEqual([]);
  expect(Object.keys(first.object)).toEqual([]);
  expect(first.object['1']).toBeUndefined();
  rerender({});
  expect(result.current.array).toBe(first.array);
  expect(result.current.object).toBe(first.object);
});

test('after a load: options in table order, labels by code with the later entry winning', () => {
  const { result, load } = renderCodes('1061');
  load({ '1061': VISITS, '1004': GENDERS });
  expect(result.current.array).toEqual([
    { value: '1', label: '待确认' },
    { value: '2', label: '已确认' },
    { value: '1', label: '待看房' },
    { value: 'constructor', label: '其他' },
  ]);
  expect({ ...result.current.object }).toEqual({ '1': '待看房', '2': '已确认', constructor: '其他' });
  // A code outside the table reads as nothing, not as an inherited member.
  expect(result.current.object.toString).toBeUndefined();
  expect(result.current.both).toEqual([result.current.array, result.current.object]);
});

test('a type code with no table gives empty shapes', () => {
  const { result, load } = renderCodes('9999');
  load({ '1061': VISITS });
  expect(result.current.array).toEqual([]);
  expect(Object.keys(result.current.object)).toEqual([]);
});

test('the shapes follow their own table only: same objects while it stays, new ones when it is replaced', () => {
  const { result, load, renders } = renderCodes('1061');
  load({ '1061': VISITS, '1004': GENDERS });
  const loaded = result.current;
  const before = renders();

  // Another table reloaded, this one kept: no new render, same objects.
  load({ '1061': VISITS, '1004': [...GENDERS] });
  expect(renders()).toBe(before);
  expect(result.current.array).toBe(loaded.array);
  expect(result.current.object).toBe(loaded.object);
  expect(result.current.both).toBe(loaded.both);

  load({ '1061': [{ k: '3', v: '已取消' }] });
  expect(result.current.array).toEqual([{ value: '3', label: '已取消' }]);
  expect({ ...result.current.object }).toEqual({ '3': '已取消' });

  // A reply without data leaves no tables: readers fall back to empty shapes.
  load(null);
  expect(result.current.array).toEqual([]);
});
