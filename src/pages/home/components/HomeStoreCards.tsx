import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { PropertySwitchCard } from '../../../components';
import type { CondoSearchItem } from '../../../models';
import { ROOM_OPTIONS } from './homeFilter';
import { colors, radii, spacing } from '../../../theme';

/** Cards drawn in the first frame of a new list: at 812 points one card shows below the banners. */
export const FIRST_SCREENFUL = 2;

const StoreCard = memo(function OneStoreCard({
  store,
  onOpen,
}: {
  store: CondoSearchItem;
  onOpen: (store: CondoSearchItem) => void;
}) {
  return (
    <PropertySwitchCard
      vo={store}
      testID={`store-${store.condoId}`}
      style={styles.card}
      onPress={() => onOpen(store)}
    />
  );
});

const QuickChoice = memo(function QuickChoiceBlock({ onChoose }: { onChoose: (room: string) => void }) {
  return (
    <View testID="home-room-choice" style={styles.choice}>
      <Text size={16} bold>
        您心仪哪种房型
      </Text>
      <View style={styles.choiceRow}>
        {ROOM_OPTIONS.map(option => (
          <Button
            key={option.value}
            type="primary"
            outline
            size="sm"
            style={styles.choiceButton}
            onPress={() => onChoose(option.value)}>
            {option.label}
          </Button>
        ))}
      </View>
    </View>
  );
});

/**
 * How many of `count` rows to draw: the first list shown starts with the first
 * screenful and gets the rest after its first frame; from then on all rows.
 */
function useDrawnCount(count: number): number {
  const [whole, setWhole] = useState(false);
  const drawn = whole ? count : Math.min(count, FIRST_SCREENFUL);
  useEffect(() => {
    if (whole || count <= FIRST_SCREENFUL) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => setWhole(true));
    return () => cancelAnimationFrame(frame);
  }, [whole, count]);
  return drawn;
}

export interface HomeStoreCardsProps {
  stores: CondoSearchItem[];
  /** The quick room choice after the first store (while no rooms are chosen). */
  quickChoice: boolean;
  onQuickChoice: (room: string) => void;
  onOpen: (store: CondoSearchItem) => void;
}

/**
 * The store cards of the find-room list. Each card is drawn once: a new page
 * draws only its own cards, and the tab's own state never reaches them.
 */
export const HomeStoreCards = memo(function StoreCards({
  stores,
  quickChoice,
  onQuickChoice,
  onOpen,
}: HomeStoreCardsProps) {
  const drawn = useDrawnCount(stores.length);
  return (
    <>
      {stores.slice(0, drawn).map((store, index) => (
        <React.Fragment key={store.condoId}>
          <StoreCard store={store} onOpen={onOpen} />
          {index === 0 && quickChoice ? <QuickChoice onChoose={onQuickChoice} /> : null}
        </React.Fragment>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  choice: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    padding: spacing.page,
    marginBottom: spacing.md,
  },
  choiceRow: { flexDirection: 'row', gap: 12, marginTop: 12 },
  choiceButton: { flex: 1 },
});
