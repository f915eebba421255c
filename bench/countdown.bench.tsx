/**
 * The count-down under load: 200 reservation cards, each with the deadline
 * count-down, drawn and then left counting for 60 s of timer time (Jest's fake
 * clock), against the same cards with a fixed text in its place. Measured: the
 * React render time of each (Profiler `actualDuration`, mount included) and how
 * often a card itself was drawn. Prints the ratio. Goal: within 1.5×, the cards
 * drawn once each (only the count-down texts redraw, from one shared timer).
 * Each figure is the median of five runs.
 * Run with `TZ=Asia/Shanghai node_modules/.bin/jest --testMatch '**' + '/bench/countdown.bench.tsx'`.
 */
import React, { Profiler } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { act, render } from '../jest/render';
import { Card, DeadlineCountdown, ListLabel, Price, secondTickListenerCount } from '../src/components';

const CARDS = 200;
const SECONDS = 60;
const NOW = new Date('2027-01-01T22:00:00+08:00');

let cardDraws = 0;

function ReserveLikeCard({ index, counting }: { index: number; counting: boolean }) {
  cardDraws += 1;
  // Deadlines spread over the next two hours, so none reaches 0 within the minute.
  const deadline = new Date(NOW.getTime() + (120 + index) * 60_000);
  const text = `${deadline.getFullYear()}-01-02 ${String(deadline.getHours()).padStart(2, '0')}:${String(
    deadline.getMinutes(),
  ).padStart(2, '0')}:00`;
  return (
    <Card
      style={styles.card}
      divide
      title={<Text size="xl" bold>{`梅林达·解放碑店 ${index}`}</Text>}
      extra={counting ? <DeadlineCountdown deadline={text} /> : <Text size="xxl">--:--</Text>}
      content={
        <View>
          <ListLabel label="房间号" value="/" />
          <ListLabel label="房型" value="一室一厅" />
          <ListLabel label="租期" value="2027-02-01至2028-01-31" />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <Price num={1000} />
          <Button size="sm" round outline>
            支付定金
          </Button>
          <Button size="sm" round outline>
            查看详情
          </Button>
        </View>
      }
    />
  );
}

interface Figures {
  ms: number;
  commits: number;
  cardDraws: number;
}

const RUNS = 5;

function median(figures: Figures[]): Figures {
  return [...figures].sort((a, b) => a.ms - b.ms)[Math.floor(figures.length / 2)];
}

function measure(counting: boolean): Figures {
  cardDraws = 0;
  let ms = 0;
  let commits = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    ms += actualDuration;
    commits += 1;
  };
  const view = render(
    <Profiler id="list" onRender={onRender}>
      <ScrollView>
        {Array.from({ length: CARDS }, (_, i) => (
          <ReserveLikeCard key={i} index={i} counting={counting} />
        ))}
      </ScrollView>
    </Profiler>,
  );
  // One listener a card, all on the one shared timer.
  if (counting && secondTickListenerCount() !== CARDS) {
    throw new Error(`expected ${CARDS} listeners of the shared timer, found ${secondTickListenerCount()}`);
  }
  for (let s = 0; s < SECONDS; s += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
  view.unmount();
  return { ms, commits, cardDraws };
}

test(`${CARDS} cards counting down for ${SECONDS} s against none`, () => {
  jest.useFakeTimers({ now: NOW });
  // One warm-up pass of each, so that neither pays for the first module loads; then the median of five.
  measure(false);
  measure(true);
  const runs = { still: [] as Figures[], counting: [] as Figures[] };
  for (let run = 0; run < RUNS; run += 1) {
    runs.still.push(measure(false));
    runs.counting.push(measure(true));
  }
  const still = median(runs.still);
  const counting = median(runs.counting);
  jest.useRealTimers();
  const ratio = counting.ms / still.ms;
  process.stdout.write(
    [
      `without count-downs: ${still.ms.toFixed(1)} ms of rendering, ${still.commits} commits, cards drawn ${still.cardDraws}`,
      `with count-downs:    ${counting.ms.toFixed(1)} ms of rendering, ${counting.commits} commits, cards drawn ${counting.cardDraws}`,
      `ratio ${ratio.toFixed(2)} (goal: within 1.5)`,
      '',
    ].join('\n'),
  );
  // Only the texts redraw: every card is drawn once, at mount.
  expect(runs.counting.every(run => run.cardDraws === CARDS)).toBe(true);
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
