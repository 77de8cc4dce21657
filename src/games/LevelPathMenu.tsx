import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { usePlatform } from '../platform/PlatformContext';
import { Picture } from '../ui/Picture';
import { progressStoreFor, type Category } from './ProgressStore';
import { CATEGORY_NAMES, LEVELS, type Level } from './quiz';

export type SubmitLevel = (category: Category, filter: string, advance: boolean) => void;

interface MenuState {
  nouns: boolean;
  verbs: boolean;
  adj: boolean;
  stepN: number;
  stepV: number;
  stepA: number;
  /** Until the stored progress is known, every first level would pass for the frontier. */
  progressRead: boolean;
}

const INITIAL_STATE: MenuState = {
  nouns: true,
  verbs: false,
  adj: false,
  stepN: 0,
  stepV: 0,
  stepA: 0,
  progressRead: false,
};

/** Level i of a category is open once i levels are passed, done once more are. */
export function levelStatus(position: number, passed: number) {
  return {
    done: passed > position,
    open: position === 0 || passed >= position,
    advance: passed <= position,
  };
}

export function LevelPathMenu({ submit }: { submit: SubmitLevel }) {
  const { storage } = usePlatform();
  const [state, setState] = useState<MenuState>(INITIAL_STATE);

  useEffect(() => {
    let shown = true;
    progressStoreFor(storage)
      .readProgress()
      .then((counts) => {
        if (!shown) return;
        setState((previous) => ({
          ...previous,
          progressRead: true,
          ...(counts && { stepN: counts.nouns, stepV: counts.verbs, stepA: counts.others }),
        }));
      });
    return () => {
      shown = false;
    };
  }, [storage]);

  const category: Category = state.nouns ? 0 : state.verbs ? 1 : 2;
  const passed = [state.stepN, state.stepV, state.stepA][category];

  function showCategory(shownCategory: Category) {
    setState((previous) => ({
      ...previous,
      nouns: shownCategory === 0,
      verbs: shownCategory === 1,
      adj: shownCategory === 2,
    }));
  }

  function choose(level: Level) {
    const status = levelStatus(level.position, passed);
    if (!state.progressRead || !status.open) return;
    submit(level.category, level.filter, status.advance);
  }

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>ITER</Text>
      <View style={styles.buttons}>
        {CATEGORY_NAMES.map((name, index) => (
          <Button
            key={name}
            mode="outlined"
            style={styles.button}
            onPress={() => showCategory(index as Category)}
          >
            {name}
          </Button>
        ))}
      </View>
      {LEVELS.filter((level) => level.category === category).map((level) => (
        <Card key={level.label} onPress={() => choose(level)} testID={`level-${level.label}`}>
          <View style={styles.row}>
            <Text style={styles.label}>{level.label}</Text>
            <Picture
              name={levelStatus(level.position, passed).done ? 'green.png' : 'grey.png'}
              width={25}
              testID={`status-${level.label}`}
            />
          </View>
        </Card>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 22 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { fontWeight: 'bold', fontSize: 16 },
});
