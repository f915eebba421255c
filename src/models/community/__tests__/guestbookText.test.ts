import { applyRatingTag, guestbookPlace, guestbookProblem, maskMobile, maskName } from '../guestbookText';

test.each([
  ['林', '林'],
  ['林小雨', '林**'],
  ['', ''],
  [undefined, ''],
])('name %s shows as %s', (name, shown) => {
  expect(maskName(name)).toBe(shown);
});

test.each([
  ['13712345678', '137***5678'],
  ['1371234', '137***'],
  ['', ''],
])('mobile %s shows as %s', (mobile, shown) => {
  expect(maskMobile(mobile)).toBe(shown);
});

test('the place leaves out empty parts', () => {
  expect(guestbookPlace({ cityName: '重庆', projectName: '', condoName: '解放碑店' })).toBe('重庆-解放碑店');
});

describe('applyRatingTag', () => {
  test('tags go in front, and a second rating of a scale replaces its tag', () => {
    let text = applyRatingTag('', 'sanitation', '2');
    expect(text).toBe('#店内环境：一般#');
    text = applyRatingTag(text, 'attitude', '1');
    expect(text).toBe('#服务态度：非常满意# #店内环境：一般#');
    text = applyRatingTag(text, 'sanitation', '3');
    expect(text).toBe('#服务态度：非常满意# #店内环境：不干净#');
  });

  test.each([
    [
      'typed text stays behind, after one space',
      '楼道很干净',
      'sanitation',
      '1',
      '#店内环境：非常干净# 楼道很干净',
    ],
    [
      'a typed tag of the scale is replaced, the first one',
      'a #服务态度：一般# b #服务态度：不满意#',
      'attitude',
      '1',
      'a #服务态度：非常满意# b #服务态度：不满意#',
    ],
    [
      'a tag of the other scale is kept',
      '#服务态度：一般#',
      'sanitation',
      '2',
      '#店内环境：一般# #服务态度：一般#',
    ],
    ['"一般" of the other scale does not count', '#服务态度：一般#', 'attitude', '3', '#服务态度：不满意#'],
  ] as const)('%s', (_, content, scale, value, result) => {
    expect(applyRatingTag(content, scale, value)).toBe(result);
  });
});

test.each([
  [{}, '请选择门店！'],
  [{ condoId: 'c', content: 'x' }, '请选择店内环境！'],
  [{ condoId: 'c', sanitation: '1' as const }, '请选择服务态度！'],
  [{ condoId: 'c', sanitation: '1' as const, attitude: '2' as const, content: '' }, '请输入留言内容！'],
  [{ condoId: 'c', sanitation: '1' as const, attitude: '2' as const, content: 'x' }, undefined],
])('board entry %o: %s', (form, problem) => {
  expect(guestbookProblem(form)).toBe(problem);
});
