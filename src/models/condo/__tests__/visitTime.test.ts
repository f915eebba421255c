import { earliestVisitTime, visitTimeText } from '../visitTime';

// Jest runs in Asia/Shanghai, so these are local times there.
const at = (text: string) => new Date(text.replace(' ', 'T') + '+08:00');

test.each([
  ['2024-05-20 14:20:00', '2024-05-20 16:00:00'],
  ['2024-05-20 14:00:00', '2024-05-20 15:00:00'],
  ['2024-05-20 14:00:01', '2024-05-20 16:00:00'],
  ['2024-05-20 23:30:00', '2024-05-21 01:00:00'],
])('at %s the earliest viewing is %s', (now, earliest) => {
  expect(visitTimeText(earliestVisitTime(at(now)), at(now))).toBe(earliest);
});

test.each([
  ['earlier than the bound', '2024-05-20 15:00:00', '2024-05-20 16:00:00'],
  ['in the past', '2024-05-19 09:00:00', '2024-05-20 16:00:00'],
  ['later, with minutes', '2024-05-21 09:45:30', '2024-05-21 09:00:00'],
  ['exactly the bound', '2024-05-20 16:00:00', '2024-05-20 16:00:00'],
])('a pick %s is sent as the bound or on its hour', (_, picked, sent) => {
  expect(visitTimeText(at(picked), at('2024-05-20 14:20:00'))).toBe(sent);
});
