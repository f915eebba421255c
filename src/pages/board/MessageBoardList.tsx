/*
 * Shows board entries as bubbles that enter one by one, and opens a sheet with the details when
 * one is pressed. The ticker asks for one entry at a time, adds it to its list and is told by the
 * bubble when the entrance has ended. The screen itself holds no entries: it draws the ticker's
 * list and supplies the request and the timings. Links to the user's own entries and to the form
 * sit in the header and above the wall.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BottomAnimation, Button, Modal, Text } from 'tovi';
import { Icon } from '../../components/icon';
import { companyId } from '../../config';
import { useKivHeaderHeight } from '../../hooks/useKivHeaderHeight';
import { useModels } from '../../hooks/useModelRequest';
import type { GuestbookEntry } from '../../models/community/guestbookRecords';
import { maskMobile, maskName } from '../../models/community/guestbookText';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { WINDOW_WIDTH } from '../../utils/sizes';
import { useTicker } from '../activity/ticker/useTicker';
import { BOARD_ENTRANCE_MS, BoardBubble } from './components/BoardBubble';
import { EntryBody, EntryMeta } from './components/EntryDetails';
import { useOpenBoardForm } from './data/useMyCondos';

/**
 * Handed to the ticker as its restart delay, in milliseconds.
 */
const BOARD_RESTART_MS = 5000;
/**
 * Every entry gets a step delay of zero, so this screen adds no pause of its own between bubbles.
 */
const noPause = () => 0;

/**
 * Name and mobile are masked here, before they are passed on as the lead of the details. It uses
 * nothing from the screen's state, so it can live outside the component and stay the same function
 * for every bubble.
 */
function showEntry(entry: GuestbookEntry) {
  Modal.show({
    children: (
      <BottomAnimation>
        <View style={styles.sheet} testID="board-entry-sheet">
          <Text size={16} bold style={styles.sheetTitle}>
            留言详情
          </Text>
          <EntryMeta entry={entry} lead={[maskName(entry.submitName), maskMobile(entry.submitMobile)]} />
          <EntryBody entry={entry} />
        </View>
      </BottomAnimation>
    ),
  });
}

/**
 * The header option expects a function that renders, not an element, so this returns one with the
 * press handler bound in.
 */
function headerRightFor(onPress: () => void) {
  return () => (
    <Button type="primary" size="lg" transparent onPress={onPress}>
      我的留言
    </Button>
  );
}

/**
 * The message-board wall: published entries fly in one after another from
 * the right, without end while the screen is open. Entries carry other
 * residents' names and mobiles: they are only ever shown masked, never kept.
 */
export function MessageBoardList() {
  const navigation = useAppNavigation();
  const models = useModels();
  const headerHeight = useKivHeaderHeight();
  const openForm = useOpenBoardForm();

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: headerRightFor(() => navigation.navigate('MessageBoardMine')) });
  }, [navigation]);

  // Rebuilt when the models change. The ticker looks up the latest fetch at each call, so a new
  // one takes effect without restarting the wall.
  const fetchEntry = useCallback(
    async (page: number) => {
      // With a page size of 1 the page number is the entry's position: page 3 brings the third
      // entry.
      const reply = await models.guestbook.optGuestbookReadList({
        pageable: true,
        pageSize: 1,
        pageNum: page,
        status: '2',
        tenantId: companyId.current,
      });
      // Undefined when the reply has no data or an empty list, which is how the ticker learns that
      // this page holds no entry.
      return reply.data?.[0];
    },
    [models],
  );
  // The two durations are read once, when the ticker's engine is created, so changing them later
  // has no effect. Being active throughout, the wall runs from opening until the screen unmounts
  // and the engine is disposed.
  const ticker = useTicker<GuestbookEntry>({
    fetch: fetchEntry,
    restartDelay: BOARD_RESTART_MS,
    entranceDuration: BOARD_ENTRANCE_MS,
    stepDelay: noPause,
    active: true,
  });

  // The key includes the entrance state, so a bubble going from "in" to "out" is mounted anew
  // instead of updated. Scrolling is off because the bubbles move by themselves. The write button
  // is pushed down by the header's height plus 10 to stay below it.
  return (
    <View style={styles.page}>
      <View style={styles.picture} />
      <Pressable
        accessibilityRole="button"
        onPress={openForm}
        style={[styles.write, { marginTop: headerHeight + 10 }]}>
        <Icon name="mine_board_write" width={18} height={18} />
        <Text size={15} bold color={colors.text} style={styles.writeText}>
          留个言吧
        </Text>
      </Pressable>
      <ScrollView style={styles.wall} scrollEnabled={false} testID="board-wall">
        {ticker.bubbles.map(bubble => (
          <BoardBubble
            key={`${bubble.key}-${bubble.entering ? 'in' : 'out'}`}
            bubble={bubble}
            onEntered={ticker.entranceEnded}
            onPress={showEntry}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture is absolutely positioned and comes first in the page, so the rest is drawn over it;
 * at a window width of 375 it is 225 high. The wall clips what lies outside it, which hides
 * bubbles beyond its edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_WIDTH * 0.6,
    backgroundColor: colors.chosenLight,
  },
  write: {
    height: 44,
    marginHorizontal: 15,
    borderWidth: 2,
    borderColor: colors.text,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  writeText: { marginLeft: 6 },
  wall: { flex: 1, overflow: 'hidden' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    paddingBottom: 40,
  },
  sheetTitle: { textAlign: 'center', marginBottom: 6 },
});
