import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { deckStoreFor, dueCards, type ReviewCard } from '../lib/reviewDeck';
import { usePlatform } from '../platform/PlatformContext';
import { AppIcon } from '../ui/AppIcon';
import { EMPTY_QUIZ, cleanAnswer, matches, showHint as withHint, type QuizState } from './quiz';
import { QuizScreen } from './QuizScreen';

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

interface ReviewState extends QuizState {
  /** False until the deck has been read. */
  loaded: boolean;
  /** The words still to ask today; the first is on display. */
  cards: ReviewCard[];
}

const INITIAL: ReviewState = { ...EMPTY_QUIZ, loaded: false, cards: [] };

/** The question of the first word still to ask, in the direction in which it was met. */
function asking(cards: ReviewCard[]): Pick<ReviewState, 'cards' | 'question' | 'reply'> {
  const [first] = cards;
  return {
    cards,
    question: first?.question ?? '',
    reply: first ? first.answers.map(cleanAnswer) : [],
  };
}

/**
 * The words due today, one at a time, asked as the quiz asks them: every keystroke is compared,
 * and a hint costs a coin. A word answered without a hint was remembered, with one forgotten.
 * `onOver` is called once no word is left to ask, so that the dictionary is given back at once.
 */
export function ReviewScreen({ onOver }: { onOver?: () => void } = {}) {
  const { storage, clock } = usePlatform();
  const [state, setState] = useState<ReviewState>(INITIAL);
  const over = state.loaded && state.cards.length === 0;

  useEffect(() => {
    if (over) onOver?.();
  }, [over, onOver]);

  useEffect(() => {
    deckStoreFor(storage)
      .read(clock.now())
      .then((deck) =>
        setState((previous) => ({
          ...previous,
          ...asking(dueCards(deck, clock.now())),
          loaded: true,
        })),
      );
  }, [storage, clock]);

  function check(text: string) {
    const [card, ...rest] = state.cards;
    if (!card || !matches(text, state.reply)) {
      setState((previous) => ({ ...previous, value: text }));
      return;
    }
    deckStoreFor(storage).recordAnswer(card.id, state.hint !== '', clock.now());
    setState((previous) => ({
      ...previous,
      ...asking(rest),
      value: '',
      hint: '',
      points: previous.points + 1,
    }));
  }

  function showHint() {
    setState((previous) => ({ ...previous, ...withHint(previous) }));
  }

  if (!state.loaded) return null;
  if (state.cards.length === 0) {
    return (
      <View style={styles.done}>
        {state.points === 0 ? (
          <Text style={styles.doneLine}>{NOTHING_DUE_TEXT}</Text>
        ) : (
          <>
            <Text style={styles.doneTitle}>{REVIEW_DONE_TEXT}</Text>
            <Text style={styles.doneLine}>{doneLine(state.points)}</Text>
          </>
        )}
      </View>
    );
  }
  return (
    <QuizScreen
      points={state.points}
      question={state.question}
      check={check}
      value={state.value}
      hint={state.hint}
      showHint={showHint}
    />
  );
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
