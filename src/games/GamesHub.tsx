import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { AppIcon } from '../ui/AppIcon';
import { ScreenHeader } from '../ui/ScreenHeader';
import type { ClueRecord, CrosswordGrid } from '../data/CrosswordSet';
import { deckStoreFor } from '../lib/reviewDeck';
import { usePlatform } from '../platform/PlatformContext';
import { BackArrow } from '../ui/BackArrow';
import { CrosswordBoard } from './CrosswordBoard';
import { CrosswordLevelMenu } from './CrosswordLevelMenu';
import { EarnCoinsScreen } from './EarnCoinsScreen';
import { loadGameData, type GameData } from '../lib/gameData';
import { LevelPassedScreen } from './LevelPassedScreen';
import { LevelPathMenu } from './LevelPathMenu';
import { Picture } from '../ui/Picture';
import { TAB } from '../ui/tabs';
import { useTabRequests } from '../ui/TabRequests';
import { progressStoreFor, type Category } from './ProgressStore';
import {
  EMPTY_QUIZ,
  NO_WORD_QUESTION,
  buildLevel,
  check as checkAnswer,
  findWord,
  showHint as withHint,
  type QuizState,
} from './quiz';
import { QuizScreen } from './QuizScreen';
import { ReviewMenuCard, ReviewScreen } from './ReviewScreen';

/** The modes of the hub; any value above CROSSWORD shows the level-passed screen. */
export const MENU = 0;
export const QUIZ = 1;
export const COINS = 2;
export const CROSSWORD = 3;
export const LEVEL_PASSED = 4;
/** The review of the words due today; not a level-passed value. */
export const REVIEW = 5;

/** How long the level-passed screen stays before the games menu returns. */
export const LEVEL_PASSED_MS = 5000;

/** Twenty-one blanks follow the caption, as the card has always shown it. */
export const ITALIAN_CAPTION = 'IN ITALIANO' + ' '.repeat(21);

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
  const { switchDic } = useTabRequests();
  const store = progressStoreFor(storage);
  const [state, setState] = useState<HubState>(INITIAL_STATE);
  const [data, setData] = useState<GameData | null>(null);
  // Leaving a mode makes a level start still waiting for storage stale.
  const session = useRef(0);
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
    session.current++;
    if (mode === COINS) {
      setState((previous) => ({ ...previous, init: COINS }));
      return;
    }
    if (mode === REVIEW) {
      // The review asks words, so the dictionary is locked as for a level.
      switchDic(true);
      setState((previous) => ({ ...previous, init: REVIEW }));
      return;
    }
    if (mode !== 0 && mode !== 1 && mode !== 3) return;
    if (!data) loadGameData().then((loaded) => setData(() => loaded));
    switchDic(false);
    if (mode === 3) {
      setState((previous) => ({ ...previous, init: CROSSWORD, showMenu: true }));
    } else {
      setState((previous) => ({ ...previous, init: QUIZ, showMenu: true, latToIta: mode === 0 }));
    }
  }

  function reset(mode = MENU) {
    setState((previous) => ({ ...previous, ...EMPTY_QUIZ, init: mode, dataToRecap: '' }));
  }

  async function submitMenu(category: Category, filter: string, advance: boolean) {
    reset(QUIZ);
    const ticket = ++session.current;
    // The level starts once the stored progress is read, whether or not it will be raised.
    const [advanced, { VocabularyList }] = await Promise.all([
      store.advancedProgress(category),
      loadGameData(),
    ]);
    if (ticket !== session.current) return;
    const dataToRecap = advance ? advanced : null;
    switchDic(true);
    const lists = buildLevel(VocabularyList, category, filter, state.latToIta);
    const level = findWord({ ...EMPTY_QUIZ, ...lists }, random);
    setState((previous) => ({ ...previous, ...level, showMenu: false, dataToRecap }));
  }

  /** The word on display goes to the words to review. */
  function rememberMissed() {
    const { question, reply, latToIta } = state;
    if (!question || question === NO_WORD_QUESTION) return;
    deckStoreFor(storage).recordMissed({ question, answers: reply, latToIta }, clock.now());
  }

  function check(text: string) {
    const result = checkAnswer(state, text, random);
    // A word answered only through its hint was not known.
    if (result.state.points > state.points && state.hint !== '') rememberMissed();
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
    session.current++;
    const mode = state.init;
    if (mode === QUIZ && !state.showMenu) rememberMissed(); // left unanswered
    setState((previous) => ({ ...previous, init: MENU }));
    if (mode === QUIZ || mode === CROSSWORD || mode === REVIEW) switchDic(false);
  }

  const { init, showMenu } = state;
  if (init === MENU) {
    return (
      <GamesMenu coins={state.coins} setMode={setMode} onSettings={() => setIndex(TAB.settings)} />
    );
  }
  if (init > CROSSWORD && init !== REVIEW) {
    return (
      <View style={styles.screen}>
        <LevelPassedScreen data={state.dataToRecap} />
      </View>
    );
  }

  let shown: ReactNode;
  if (init === QUIZ && showMenu) shown = <LevelPathMenu submit={submitMenu} />;
  else if (init === QUIZ) {
    shown = (
      <QuizScreen
        points={state.points}
        question={state.question}
        check={check}
        value={state.value}
        hint={state.hint}
        showHint={showHint}
      />
    );
  } else if (init === COINS) shown = <EarnCoinsScreen />;
  else if (init === REVIEW) shown = <ReviewScreen onOver={giveDictionaryBack} />;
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

function GamesMenu({
  coins,
  setMode,
  onSettings,
}: {
  coins: number;
  setMode: (mode: number) => void;
  onSettings: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.menu}>
      <ScreenHeader title="Giochi" onSettings={onSettings} />
      <TouchableOpacity
        onPress={() => setMode(COINS)}
        style={styles.balance}
        accessibilityRole="button"
        testID="games-balance"
      >
        <AppIcon name="coins" size={26} color="#b8860b" />
        <Text style={styles.balanceText}>{coins}</Text>
      </TouchableOpacity>
      <GameCard picture="cesare1.jpg" onPress={() => setMode(0)}>
        <Caption title="IN LATINO" line="Gioca per ricordarti i vocaboli latini!" />
      </GameCard>
      <GameCard picture="dante.png" pictureRight onPress={() => setMode(1)}>
        <Caption title={ITALIAN_CAPTION} line="Gioca per tradurre i vocaboli italiani!" />
      </GameCard>
      <GameCard picture="CROSSWORD.png" onPress={() => setMode(3)}>
        <Caption title="CRUCIVERBA" line="Cruciverba coi vocaboli latini" />
      </GameCard>
      <ReviewMenuCard onPress={() => setMode(REVIEW)} />
      <View style={{ height: height / 5 }} />
    </ScrollView>
  );
}

function GameCard({
  picture,
  pictureRight = false,
  onPress,
  children,
}: {
  picture: 'cesare1.jpg' | 'dante.png' | 'CROSSWORD.png';
  pictureRight?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const image = <Picture name={picture} width={100} height={120} testID={`picture-${picture}`} />;
  return (
    <Card style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.cardRow}>
        {pictureRight ? null : image}
        <View style={styles.caption}>{children}</View>
        {pictureRight ? image : null}
      </View>
    </Card>
  );
}

function Caption({ title, line }: { title: string; line: string }) {
  return (
    <>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardLine}>{line}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  mode: { flex: 1 },
  menu: { paddingBottom: 8 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  balanceText: { fontSize: 22, fontWeight: 'bold' },
  card: { marginHorizontal: 16, marginVertical: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  caption: { flex: 1 },
  cardTitle: { fontSize: 18, fontWeight: 'bold', fontStyle: 'italic' },
  cardLine: { fontStyle: 'italic', marginTop: 4 },
});
