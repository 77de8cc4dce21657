import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Card } from 'react-native-paper';

import { NotesStyles } from './NotesStyles';

interface CardProps {
  title: string;
  callback: () => void;
}

/** A card in its slot of a notes page, opened by a tap on any part of it. */
function TappableCard({ title, callback, children }: CardProps & { children: ReactNode }) {
  return (
    <View style={NotesStyles.chapterCard}>
      <TouchableOpacity onPress={callback} accessibilityRole="button" accessibilityLabel={title}>
        <Card>{children}</Card>
      </TouchableOpacity>
    </View>
  );
}

/** A card with one title line that runs `callback` when any part of it is tapped. */
export function MenuCard({ title, callback }: CardProps) {
  return (
    <TappableCard title={title} callback={callback}>
      <Card.Title title={title} titleNumberOfLines={2} titleStyle={styles.title} />
    </TappableCard>
  );
}

/** A card of the first page: its title line and, under it, its cover picture. */
export function CoverCard({ title, callback, cover }: CardProps & { cover: ImageSourcePropType }) {
  return (
    <TappableCard title={title} callback={callback}>
      <Card.Title title={title} titleStyle={styles.title} />
      <Card.Cover source={cover} />
    </TappableCard>
  );
}

const styles = StyleSheet.create({
  // The card's own title keeps room below a one-line caption; without it the caption sits centred.
  title: { minHeight: 0, marginBottom: 0 },
});
