import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MONTH_NAMES } from '../lib/months';
import {
  FORM_CARD,
  deckOutlook,
  deckStoreFor,
  dueCards,
  type DeckOutlook,
  type ReviewCard,
} from '../lib/reviewDeck';
import { usePlatform } from '../platform/PlatformContext';
import { AppIcon } from '../ui/AppIcon';
import { CardButton } from '../ui/CardButton';
import { cleanAnswer } from './quiz';
import type { Outcome } from './quizSession';
import { QuizScreen } from './QuizScreen';
import { useQuizSession } from './useQuizSession';

export const REVIEW_CAPTION = 'RIPASSO';
export const NOTHING_DUE_TEXT = 'Nessuna parola da ripassare oggi.';
export const REVIEW_DONE_TEXT = 'RIPASSO FINITO!';

export const dueLine = (count: number) => `Parole da ripassare oggi: ${count}`;
const counted = (count: number, one: string, many: string) =>
  count === 1 ? `1 ${one}` : `${count} ${many}`;
/** What the review says at its end: the words, and the drill's forms apart when there were any. */
export const doneLine = (count: number, forms = 0) => {
  const words = counted(count - forms, 'parola', 'parole');
  if (forms === 0) return `Hai ripassato ${words}.`;
  const formsDone = counted(forms, 'forma', 'forme');
  return count === forms ? `Hai ripassato ${formsDone}.` : `Hai ripassato ${words} e ${formsDone}.`;
};

/** "oggi", "domani", "dopodomani", "fra 4 giorni", then the date: "il 3 aprile", "l'8 marzo". */
export function dayWords(inDays: number, day: Date, now: Date): string {
  if (inDays === 0) return 'oggi';
  if (inDays === 1) return 'domani';
  if (inDays === 2) return 'dopodomani';
  if (inDays < 7) return `fra ${inDays} giorni`;
  const date = day.getDate();
  const article = date === 8 || date === 11 ? "l'" : 'il ';
  const year = day.getFullYear() === now.getFullYear() ? '' : ` ${day.getFullYear()}`;
  return `${article}${date === 1 ? '1º' : date} ${MONTH_NAMES[day.getMonth()]}${year}`;
}

/** "Nel mazzo: 42 voci; le prossime domani". */
export function deckLine({ size, next }: DeckOutlook, now: Date): string {
  if (!next) return 'Il mazzo è vuoto.';
  const entries = size === 1 ? '1 voce' : `${size} voci`;
  const coming = next.count === 1 ? 'la prossima' : 'le prossime';
  return `Nel mazzo: ${entries}; ${coming} ${dayWords(next.inDays, next.day, now)}`;
}

/**
 * The card of the games menu that opens the review, with the count of words due today, the size
 * of the deck and the day of the next ones.
 */
export function ReviewMenuCard({ onPress }: { onPress: () => void }) {
  const { storage, clock } = usePlatform();
  const [due, setDue] = useState(0);
  const [outlook, setOutlook] = useState<string | null>(null);

  useEffect(() => {
    const store = deckStoreFor(storage);
    const count = () =>
      store.read(clock.now()).then((deck) => {
        const now = clock.now();
        setDue(dueCards(deck, now).length);
        setOutlook(deckLine(deckOutlook(deck, now), now));
      });
    count();
    // Words another tab added or reviewed change the count shown here.
    return store.watchOtherTabs(count);
  }, [storage, clock]);

  return (
    <CardButton style={styles.card} onPress={onPress} testID="review-card">
      <View style={styles.cardRow}>
        <AppIcon name="book" size={48} color="#5b3a29" />
        <View style={styles.caption}>
          <Text style={styles.cardTitle}>{REVIEW_CAPTION}</Text>
          <Text style={styles.cardLine} testID="review-due">
            {dueLine(due)}
          </Text>
          {outlook === null ? null : (
            <Text style={styles.cardLine} testID="review-deck">
              {outlook}
            </Text>
          )}
        </View>
      </View>
    </CardButton>
  );
}

/**
 * A due card as the review asks it: a word's answers cleaned as the quiz cleans them, a form's
 * taken whole, as the drill takes them ("amātus sīs").
 */
type ReviewItem = ReviewCard & { reply: string[] };

const reviewItem = (card: ReviewCard): ReviewItem => ({
  ...card,
  reply: card.kind === FORM_CARD ? card.answers : card.answers.map(cleanAnswer),
});

/**
 * The words due today, one at a time, in the direction in which they were met, asked as the quiz
 * asks them: every keystroke is compared, and a hint costs a coin. A word answered without a hint
 * was remembered, with one forgotten. `onOver` is called once no word is left to ask, so that the
 * dictionary is given back at once.
 */
export function ReviewScreen({ onOver }: { onOver?: () => void } = {}) {
  const { storage, clock } = usePlatform();
  const [formsDone, setFormsDone] = useState(0);
  const record = useCallback(
    (card: ReviewItem, outcome: Outcome) => {
      // A word left on display stays due, so the next review asks it again.
      if (outcome === 'missed') return;
      if (card.kind === FORM_CARD) setFormsDone((done) => done + 1);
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
            <Text style={styles.doneLine}>{doneLine(session.points, formsDone)}</Text>
          </>
        )}
      </View>
    );
  }
  // A form is asked as the drill writes it: "amō — …", not "Amō — …".
  return <QuizScreen {...screen} asWritten={session.items[0]?.kind === FORM_CARD} />;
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
