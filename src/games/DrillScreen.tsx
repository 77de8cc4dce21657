/*
 * Runs a drill as a loop between this screen and the quiz session. Cells drawn for a paradigm
 * become quiz items, the session asks them, and each outcome comes back through the record
 * callback, which updates both the storage and the state on display. What is drawn follows from
 * that state: the menu while nothing is chosen, the questions while the session runs, the summary
 * once it is over. The generator and the stored progress load independently of each other, so the
 * menu has to work before either has come.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { loadParadigmDrill } from '../lib/builtinDictionary';
import type { ParadigmDrill, ParadigmId } from '../lib/paradigmDrill';
import { deckStoreFor } from '../lib/reviewDeck';
import { usePlatform } from '../platform/PlatformContext';
import { useTabRequests } from '../ui/TabRequests';
import { DRILL_LENGTH, drillItem, progressLine, scoreLine, type DrillItem } from './drill';
import { drillProgressFor, withRight, type DrillProgress } from './drillProgress';
import { PARADIGM_GROUPS, type ParadigmChoice } from './paradigms';
import type { Outcome } from './quizSession';
import { QuizScreen } from './QuizScreen';
import { useQuizSession } from './useQuizSession';

/**
 * The paradigm drill: the paradigms by the groups of the notes, each with how many of its cells
 * were answered right at least once; a chosen paradigm asks ten cells as the quiz asks its words.
 * A cell answered through a hint, or left on display, goes into the review. The dictionary is
 * locked while cells are asked.
 */
export function DrillScreen() {
  const { storage, clock, random } = usePlatform();
  const { switchDic } = useTabRequests();
  const [drill, setDrill] = useState<ParadigmDrill | null>(null);
  const [progress, setProgress] = useState<DrillProgress>({});
  const [chosen, setChosen] = useState<ParadigmId | null>(null);
  // A paradigm tapped before the generator has come, begun as soon as it comes.
  const waiting = useRef<ParadigmId | null>(null);
  // Collected in the order of the answers and emptied when a new round begins. The summary is
  // computed from this list alone.
  const [outcomes, setOutcomes] = useState<{ item: DrillItem; outcome: Outcome }[]>([]);

  const record = useCallback(
    (item: DrillItem, outcome: Outcome) => {
      const now = clock.now();
      // A right answer is written to the storage and also added to the state, so the menu shows
      // the new count without reading again. Every other outcome sends the form to the review deck
      // and leaves the progress as it was.
      if (outcome === 'right') {
        drillProgressFor(storage).recordRight(item.paradigm, item.cell, now);
        setProgress((previous) => withRight(previous, item.paradigm, item.cell));
      } else {
        deckStoreFor(storage).recordMissedForm(
          { question: item.question, answers: item.forms },
          now,
        );
      }
      // The callback does not depend on the list, so it must append to the previous value: a list
      // captured when the callback was made would lose outcomes.
      setOutcomes((previous) => [...previous, { item, outcome }]);
    },
    [storage, clock],
  );
  const { session, start, over, screen } = useQuizSession(record);

  useEffect(() => {
    let live = true;
    // The generator comes with the dictionary's code, fetched at the first drill.
    loadParadigmDrill().then((loaded) => {
      if (!live) return;
      // React calls a function given to a state setter. The wrapper makes it store the generator
      // itself, whatever kind of value that is.
      setDrill(() => loaded);
      // The tap is cleared before it is used, so it can begin one round at most. The generator is
      // passed along because the state set just above is not visible until the next render.
      const tapped = waiting.current;
      waiting.current = null;
      if (tapped) latestBegin.current(tapped, loaded);
    });
    drillProgressFor(storage)
      .read(clock.now())
      .then((stored) => {
        if (live) setProgress(stored);
      });
    return () => {
      live = false;
    };
  }, [storage, clock]);

  // The counterpart of the lock taken when a round begins: the dictionary is free again as soon as
  // the summary shows.
  useEffect(() => {
    if (over) switchDic(false);
  }, [over, switchDic]);

  const latestBegin = useRef(begin);
  // Runs after each render because it has no dependency list. The loading effect keeps the closure
  // of the render it started in, and through this ref it reaches the version of begin that sees
  // the current progress.
  useEffect(() => {
    latestBegin.current = begin;
  });

  function begin(paradigm: ParadigmId, generator = drill) {
    // Without a generator the tap is only remembered, and a later tap replaces an earlier one. The
    // dictionary is not locked yet, since nothing is being asked.
    if (!generator) {
      waiting.current = paradigm;
      return;
    }
    // Cells already answered right are handed to the draw. A paradigm without an entry gives an
    // empty set.
    const known = new Set(progress[paradigm] ?? []);
    const cells = generator.draw(paradigm, DRILL_LENGTH, random, known);
    switchDic(true);
    setChosen(paradigm);
    setOutcomes([]);
    start(cells.map(drillItem));
  }

  // Clearing the chosen paradigm is enough to return here from the summary, even though the
  // finished session still exists.
  if (chosen === null || !session || !screen) {
    return <ParadigmMenu drill={drill} progress={progress} choose={begin} />;
  }
  if (over) {
    // A hinted cell counts as missed although its form was typed in the end. Ten outcomes with one
    // hint give a score of 9 out of 10 and one row below it.
    const missed = outcomes.filter(({ outcome }) => outcome !== 'right');
    return (
      <ScrollView contentContainerStyle={styles.summary}>
        <Text style={styles.score} testID="drill-score">
          {scoreLine(outcomes.length - missed.length, outcomes.length)}
        </Text>
        {missed.map(({ item }) => (
          <View key={item.question} style={styles.missed} testID="drill-missed">
            <Text style={styles.missedQuestion}>{item.question}</Text>
            <Text style={styles.missedForm}>{item.forms.join(' / ')}</Text>
          </View>
        ))}
        <Button mode="contained" onPress={() => begin(chosen)} style={styles.again}>
          ANCORA
        </Button>
        <Button mode="outlined" onPress={() => setChosen(null)}>
          ALTRI PARADIGMI
        </Button>
      </ScrollView>
    );
  }
  return <QuizScreen {...screen} asWritten />;
}

function ParadigmMenu({
  drill,
  progress,
  choose,
}: {
  drill: ParadigmDrill | null;
  progress: DrillProgress;
  choose: (paradigm: ParadigmId) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.menu}>
      {PARADIGM_GROUPS.map((group) => (
        <View key={group.title}>
          <Text style={styles.groupTitle}>{group.title}</Text>
          {group.paradigms.map((paradigm) => (
            <ParadigmCard
              key={paradigm.id}
              paradigm={paradigm}
              cells={drill?.cellsOf(paradigm.id)}
              right={progress[paradigm.id]}
              onPress={() => choose(paradigm.id)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function ParadigmCard({
  paradigm,
  cells,
  right = [],
  onPress,
}: {
  paradigm: ParadigmChoice;
  /** Unknown until the generator has come. */
  cells: readonly string[] | undefined;
  /**
   * Left out for a paradigm that has no stored progress; the empty default then yields a line such
   * as "0 / 68".
   */
  right?: readonly string[];
  onPress: () => void;
}) {
  return (
    <Card style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.cardRow}>
        <View style={styles.caption}>
          <Text style={styles.cardTitle}>{paradigm.title}</Text>
          <Text style={styles.cardLine}>{paradigm.line}</Text>
        </View>
        {cells ? (
          <Text style={styles.progress} testID={`drill-progress-${paradigm.id}`}>
            {progressLine(right, cells)}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  menu: { paddingBottom: 16 },
  groupTitle: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 16, marginTop: 12 },
  card: { marginHorizontal: 16, marginVertical: 6 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  caption: { flex: 1 },
  cardTitle: { fontSize: 17, fontWeight: 'bold', fontStyle: 'italic' },
  cardLine: { fontStyle: 'italic', marginTop: 4 },
  progress: { fontSize: 16, fontWeight: 'bold' },
  summary: { padding: 16, gap: 12 },
  score: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  missed: { gap: 2 },
  missedQuestion: { fontStyle: 'italic' },
  missedForm: { fontWeight: 'bold', fontSize: 18 },
  again: { marginTop: 8 },
});
