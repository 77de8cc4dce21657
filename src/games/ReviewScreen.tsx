import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { deckStoreFor, dueCards, type ReviewCard } from '../lib/reviewDeck';
import { usePlatform } from '../platform/PlatformContext';
import { AppIcon } from '../ui/AppIcon';
import { cleanAnswer } from './quiz';
import type { Outcome } from './quizSession';
import { QuizScreen } from './QuizScreen';
import { useQuizSession } from './useQuizSession';

export const REVIEW_CAPTION = 'RIPASSO';
export const NOTHING_DUE_TEXT = 'Nessuna parola da ripassare oggi.';
export const REVIEW_DONE_TEXT = 'RIPASSO FINITO!';

export const dueLine = (count: number) => `Parole da ripassare oggi: ${count}`;
export const doneLine = (count: number) =>
  count === 1 ? 'Hai ripassato 1 parola.' : `Hai ripassato ${count} parole.`;

/** The card of the games menu that opens the review, with the count of words due today. */
export function ReviewMenuCard({ onPress }: { onPress: () => void }) {
  const { storage, clock } = usePlatform();
  const [due, setDue] = useState(0);

  useEffect(() => {
    const store = deckStoreFor(storage);
    const count = () =>
      store.read(clock.now()).then((deck) => setDue(dueCards(deck, clock.now()).length));
    count();
    // Words another tab added or reviewed change the count shown here.
    return store.watchOtherTabs(count);
  }, [storage, clock]);

  return (
    <Card style={styles.card} onPress={onPress} accessibilityRole="button" testID="review-card">
      <View style={styles.cardRow}>
        <AppIcon name="book" size={48} color="#5b3a29" />
        <View style={styles.caption}>
          <Text style={styles.cardTitle}>{REVIEW_CAPTION}</Text>
          <Text style={styles.cardLine} testID="review-due">
            {dueLine(due)}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** A due word as the review asks it: its answers cleaned as the quiz cleans them. */
interface ReviewItem extends ReviewCard {
  reply: string[];
}

const reviewItem = (card: ReviewCard): ReviewItem => ({
  ...card,
  reply: card.answers.map(cleanAnswer),
});

/**
 * The words due today, one at a time, in the direction in which they were met, asked as the quiz
 * asks them: every keystroke is compared, and a hint costs a coin. A word answered without a hint
 * was remembered, with one forgotten. `onOver` is called once no word is left to ask, so that the
 * dictionary is given back at once.
 */
export function ReviewScreen({ onOver }: { onOver?: () => void } = {}) {
  const { storage, clock } = usePlatform();
  const record = useCallback(
    (card: ReviewItem, outcome: Outcome) => {
      // A word left on display stays due, so the next review asks it again.
      if (outcome === 'missed') return;
      deckStoreFor(storage).recordAnswer(card.id, outcome === 'hint', clock.now());
    },
    [storage, clock],
  );
  const { session, start, over, screen } = useQuizSession(record);

  useEffect(() => {
    if (over) onOver?.();
  }, [over, onOver]);

  useEffect(() => {
    deckStoreFor(storage)
      .read(clock.now())
      .then((deck) => start(dueCards(deck, clock.now()).map(reviewItem)));
  }, [storage, clock, start]);

  if (!session || !screen) return null;
  if (over) {
    return (
      <View style={styles.done}>
        {session.points === 0 ? (
          <Text style={styles.doneLine}>{NOTHING_DUE_TEXT}</Text>
        ) : (
          <>
            <Text style={styles.doneTitle}>{REVIEW_DONE_TEXT}</Text>
            <Text style={styles.doneLine}>{doneLine(session.points)}</Text>
          </>
        )}
      </View>
    );
  }
  return <QuizScreen {...screen} />;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  caption: { flex: 1 },
  cardTitle: { fontSize: 18, fontWeight: 'bold', fontStyle: 'italic' },
  cardLine: { fontStyle: 'italic', marginTop: 4 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  doneTitle: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  doneLine: { fontWeight: 'bold', textAlign: 'center' },
});
