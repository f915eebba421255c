import { parseMsgParams, templateIdOf } from '../parseMsgParams';

test.each<[string, unknown, Record<string, unknown> | undefined]>([
  ['an object', '{"contractId":"168"}', { contractId: '168' }],
  ['an empty object', '{}', {}],
  ['a list', '[{"contractId":"168"}]', undefined],
  ['a number', '1001', undefined],
  ['null', 'null', undefined],
  ['a JSON text', '"x"', undefined],
  ['broken JSON', '{contractId:1}', undefined],
  ['an empty text', '', undefined],
  ['no value', undefined, undefined],
  ['an object that is not text', { contractId: '168' }, undefined],
])('msgParams as %s', (_label, text, params) => {
  expect(parseMsgParams(text)).toEqual(params);
});

test.each<[unknown, number | undefined]>([
  [1001, 1001],
  ['1002', 1002],
  [' 1005 ', 1005],
  ['10a', undefined],
  [10.5, undefined],
  ['', undefined],
  [undefined, undefined],
])('template %p reads as %p', (tplId, id) => {
  expect(templateIdOf(tplId)).toBe(id);
});
