import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClueRecord, CrosswordGrid } from '../data/CrosswordSet';
import { deckStoreFor } from '../lib/reviewDeck';
import { usePlatform } from '../platform/PlatformContext';
import { BackArrow } from '../ui/BackArrow';
import { CrosswordBoard } from './CrosswordBoard';
import { DrillScreen } from './DrillScreen';
import { CrosswordLevelMenu } from './CrosswordLevelMenu';
import { EarnCoinsScreen } from './EarnCoinsScreen';
import { GamesMenu } from './GamesMenu';
import { loadGameData, type GameData } from '../lib/gameData';
import { LevelPassedScreen } from './LevelPassedScreen';
import { LevelPathMenu } from './LevelPathMenu';
import {
  COINS,
  CROSSWORD,
  DRILL,
  ITALIAN_QUIZ,
  LATIN_QUIZ,
  LEVEL_PASSED,
  MENU,
  QUIZ,
  REVIEW,
  showsLevelPassed,
} from './modes';
import { TAB } from '../ui/tabs';
import { useTabRequests } from '../ui/TabRequests';
import { progressStoreFor, type Category } from './ProgressStore';
import {
  EMPTY_QUIZ,
  NO_WORD_QUESTION,
  buildLevel,
  check as checkAnswer,
  findWord,
  type QuizState,
} from './quiz';
import { sessionShown, showHint as withHint, type Outcome } from './quizSession';
import { QuizScreen } from './QuizScreen';
import { ReviewScreen } from './ReviewScreen';

/** How long the level-passed screen stays before the games menu returns. */
export const LEVEL_PASSED_MS = 5000;

export interface HubState extends QuizState {
  init: number;
  showMenu: boolean;
  latToIta: boolean;
  coins: number;
  /** The progress string the level-passed screen stores; null for a level replayed. */
  dataToRecap: string | null;
  crossword: CrosswordGrid;
  hintsCrossword: ClueRecord;
}

const INITIAL_STATE: HubState = {
  init: MENU,
  showMenu: true,
  latToIta: false,
  coins: 0,
  ...EMPTY_QUIZ,
  dataToRecap: '',
  crossword: [],
  hintsCrossword: { verticale: [], orizzontale: [] },
};

export function GamesHub({ setIndex }: { setIndex: (index: number) => void }) {
  const { storage, random, timer, clock } = usePlatform();
  const { switchDic, onBack } = useTabRequests();
  const store = progressStoreFor(storage);
  const [state, setState] = useState<HubState>(INITIAL_STATE);
  const [data, setData] = useState<GameData | null>(null);
  // Leaving a mode makes a level start still waiting for storage stale.
  const modeVisit = useRef(0);
  // A review with no word left to ask is no longer a game: the dictionary is free again.
  const giveDictionaryBack = useCallback(() => switchDic(false), [switchDic]);

  useEffect(() => {
    progressStoreFor(storage)
      .readCoins()
      .then((coins) => {
        if (coins !== null) setState((previous) => ({ ...previous, coins }));
      });
  }, [storage]);

  function setMode(mode: number) {
    modeVisit.current++;
    if (mode === COINS) {
      setState((previous) => ({ ...previous, init: COINS }));
      return;
    }
    if (mode === DRILL) {
      // The paradigms are chosen with the dictionary free; a drill locks it while it asks.
      switchDic(false);
      setState((previous) => ({ ...previous, init: DRILL }));
      return;
    }
    if (mode === REVIEW) {
      // The review asks words, so the dictionary is locked as for a level.
      switchDic(true);
      setState((previous) => ({ ...previous, init: REVIEW }));
      return;
    }
    if (mode !== LATIN_QUIZ && mode !== ITALIAN_QUIZ && mode !== CROSSWORD) return;
    if (!data) loadGameData().then((loaded) => setData(() => loaded));
    switchDic(false);
    if (mode === CROSSWORD) {
      setState((previous) => ({ ...previous, init: CROSSWORD, showMenu: true }));
    } else {
      setState((previous) => ({
        ...previous,
        init: QUIZ,
        showMenu: true,
        latToIta: mode === LATIN_QUIZ,
      }));
    }
  }

  function reset(mode = MENU) {
    setState((previous) => ({ ...previous, ...EMPTY_QUIZ, init: mode, dataToRecap: '' }));
  }

  async function submitMenu(category: Category, filter: string, advance: boolean) {
    reset(QUIZ);
    const ticket = ++modeVisit.current;
    // The level starts once the stored progress is read, whether or not it will be raised.
    const [advanced, { VocabularyList }] = await Promise.all([
      store.advancedProgress(category),
      loadGameData(),
    ]);
    if (ticket !== modeVisit.current) return;
    const dataToRecap = advance ? advanced : null;
    switchDic(true);
    const lists = buildLevel(VocabularyList, category, filter, state.latToIta);
    const level = findWord({ ...EMPTY_QUIZ, ...lists }, random);
    setState((previous) => ({ ...previous, ...level, showMenu: false, dataToRecap }));
  }

  /** A word answered only through its hint, or left on display, was not known: it is reviewed. */
  function record(outcome: Outcome) {
    const { question, reply, latToIta } = state;
    if (outcome === 'right' || !question || question === NO_WORD_QUESTION) return;
    deckStoreFor(storage).recordMissed({ question, answers: reply, latToIta }, clock.now());
  }

  function check(text: string) {
    const result = checkAnswer(state, text, random);
    if (result.outcome) record(result.outcome);
    setState((previous) => ({
      ...previous,
      ...result.state,
      init: result.passed ? LEVEL_PASSED : previous.init,
    }));
    if (result.passed) {
      // The menu returns even when another tab is shown meanwhile.
      timer.after(LEVEL_PASSED_MS, () => {
        reset(MENU);
        switchDic(false);
      });
    }
  }

  function showHint() {
    setState((previous) => ({ ...previous, ...withHint(previous) }));
  }

  function submitCrossword(number: number) {
    if (!data) return;
    const { CrosswordSet } = data;
    switchDic(true);
    setState((previous) => ({
      ...previous,
      crossword: CrosswordSet[number] as CrosswordGrid,
      hintsCrossword: CrosswordSet[0][number - 1],
      showMenu: false,
    }));
  }

  function back() {
    modeVisit.current++;
    const mode = state.init;
    if (mode === QUIZ && !state.showMenu) record('missed');
    setState((previous) => ({ ...previous, init: MENU }));
    if (mode === QUIZ || mode === CROSSWORD || mode === REVIEW || mode === DRILL) switchDic(false);
  }

  // Android's back button does what the arrow above a game screen does; on the games menu, and
  // on the praise of a passed level, which has no arrow, it is the shell's to decide.
  const { init, showMenu } = state;
  const hasBackArrow = init !== MENU && !showsLevelPassed(init);
  const backArrow = useRef(back);
  useEffect(() => {
    backArrow.current = back;
  });
  useEffect(() => {
    if (!hasBackArrow) return undefined;
    return onBack(TAB.giochi, () => {
      backArrow.current();
      return true;
    });
  }, [hasBackArrow, onBack]);

  if (init === MENU) {
    return (
      <GamesMenu coins={state.coins} setMode={setMode} onSettings={() => setIndex(TAB.settings)} />
    );
  }
  if (showsLevelPassed(init)) {
    return (
      <View style={styles.screen}>
        <LevelPassedScreen data={state.dataToRecap} />
      </View>
    );
  }

  let shown: ReactNode;
  if (init === QUIZ && showMenu) shown = <LevelPathMenu submit={submitMenu} />;
  else if (init === QUIZ) {
    shown = <QuizScreen {...sessionShown(state)} check={check} showHint={showHint} />;
  } else if (init === COINS) shown = <EarnCoinsScreen />;
  else if (init === REVIEW) shown = <ReviewScreen onOver={giveDictionaryBack} />;
  else if (init === DRILL) shown = <DrillScreen />;
  // The crossword menu waits for the crosswords, which come a moment after the card is tapped.
  else if (showMenu) {
    shown = data ? (
      <CrosswordLevelMenu crosswords={data.CrosswordSet.length - 1} submit={submitCrossword} />
    ) : null;
  } else shown = <CrosswordBoard matrix={state.crossword} hints={state.hintsCrossword} />;

  return (
    <View style={styles.screen}>
      <BackArrow onPress={back} />
      <View style={styles.mode}>{shown}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  mode: { flex: 1 },
});
