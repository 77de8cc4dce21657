import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '../ui/AppIcon';
import { CardButton } from '../ui/CardButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import {
  COINS,
  CROSSWORD,
  DRILL,
  ITALIAN_QUIZ,
  LATIN_QUIZ,
  REVIEW,
  type MenuChoice,
} from './modes';
import { Picture } from '../ui/Picture';
import { ReviewMenuCard } from './ReviewScreen';

/** Twenty-one blanks follow the caption, as the card has always shown it. */
export const ITALIAN_CAPTION = 'IN ITALIANO' + ' '.repeat(21);

export const DRILL_CAPTION = 'FLESSIONE';

/** The games menu: the balance, which opens the earn-coins screen, and a card per game. */
export function GamesMenu({
  coins,
  setMode,
  onSettings,
}: {
  coins: number;
  setMode: (mode: MenuChoice) => void;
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
      <GameCard
        picture="cesare1.jpg"
        title="IN LATINO"
        line="Gioca per ricordarti i vocaboli latini!"
        onPress={() => setMode(LATIN_QUIZ)}
      />
      <GameCard
        picture="dante.png"
        pictureRight
        title={ITALIAN_CAPTION}
        line="Gioca per tradurre i vocaboli italiani!"
        onPress={() => setMode(ITALIAN_QUIZ)}
      />
      <GameCard
        picture="CROSSWORD.png"
        title="CRUCIVERBA"
        line="Cruciverba coi vocaboli latini"
        onPress={() => setMode(CROSSWORD)}
      />
      <ReviewMenuCard onPress={() => setMode(REVIEW)} />
      <CardButton style={styles.card} onPress={() => setMode(DRILL)} testID="drill-card">
        <View style={styles.cardRow}>
          <AppIcon name="pencil" size={48} color="#5b3a29" />
          <View style={styles.caption}>
            <Caption title={DRILL_CAPTION} line="Declina e coniuga: scrivi la forma che manca" />
          </View>
        </View>
      </CardButton>
      <View style={{ height: height / 5 }} />
    </ScrollView>
  );
}

// A card is one control for a screen reader, named by its texts: the title, then the line.
function GameCard({
  picture,
  pictureRight = false,
  title,
  line,
  onPress,
}: {
  picture: 'cesare1.jpg' | 'dante.png' | 'CROSSWORD.png';
  pictureRight?: boolean;
  title: string;
  line: string;
  onPress: () => void;
}) {
  const image = <Picture name={picture} width={100} height={120} testID={`picture-${picture}`} />;
  return (
    <CardButton style={styles.card} onPress={onPress}>
      <View style={styles.cardRow}>
        {pictureRight ? null : image}
        <View style={styles.caption}>
          <Caption title={title} line={line} />
        </View>
        {pictureRight ? image : null}
      </View>
    </CardButton>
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
