import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { usePlatform } from '../platform/PlatformContext';
import { LATIN_FIELD } from '../ui/latinField';
import { Picture } from '../ui/Picture';
import { CardButton } from '../ui/CardButton';
import { progressStoreFor } from './ProgressStore';
import { getQuestion } from './quizSession';

/** What a screen reader says of the coin that buys a hint, before the balance it shows. */
export const HINT_LABEL = 'Suggerimento, costa un denaro';

export function QuizScreen({
  points,
  question,
  check,
  value,
  hint,
  showHint,
  asWritten = false,
}: {
  points: number;
  question: string;
  check: (text: string) => void;
  value: string;
  hint: '' | string[];
  showHint: () => void;
  /** The question as it is written, without the capital the quiz gives its words. */
  asWritten?: boolean;
}) {
  const { storage } = usePlatform();
  const store = progressStoreFor(storage);
  const [coins, setCoins] = useState(0);
  const answerField = useRef<TextInput>(null);

  // Each question is answered by typing at once: on a phone the keyboard opens by itself.
  useEffect(() => {
    answerField.current?.focus();
  }, [question]);

  useEffect(() => {
    progressStoreFor(storage)
      .readCoins()
      .then((stored) => {
        if (stored !== null) setCoins(stored);
      });
  }, [storage]);

  function buyHint() {
    store.spendCoin().then((spent) => {
      if (!spent) return;
      setCoins((previous) => previous - 1);
      showHint();
    });
  }

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.points} testID="quiz-points">
        {points}
      </Text>
      <Text style={styles.question} testID="quiz-question">
        {hint !== '' ? (hint[0] ?? '') : asWritten ? question : getQuestion(question)}
      </Text>
      <TextInput
        ref={answerField}
        autoFocus
        style={styles.answer}
        value={value}
        onChangeText={check}
        clearButtonMode="always"
        {...LATIN_FIELD}
        accessibilityLabel="Risposta"
        testID="answer-field"
      />
      <CardButton
        style={styles.coinCard}
        onPress={buyHint}
        label={`${HINT_LABEL}, ${coins}`}
        testID="coin-button"
      >
        <Card.Content style={styles.coinContent}>
          <Picture name="coins.png" width={80} testID="coins-picture" />
          <Text style={styles.coins} testID="quiz-coins">
            {coins}
          </Text>
        </Card.Content>
      </CardButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, alignItems: 'stretch' },
  points: { fontSize: 40, fontWeight: 'bold', textAlign: 'center' },
  question: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  answer: {
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 20,
    backgroundColor: 'white',
  },
  coinCard: { alignSelf: 'center' },
  coinContent: { alignItems: 'center' },
  coins: { fontSize: 28, textAlign: 'center' },
});
