import { TouchableOpacity, View } from 'react-native';
import { Card } from 'react-native-paper';

import { NotesStyles } from './NotesStyles';

/** A card with one title line that runs `callback` when any part of it is tapped. */
export function MenuCard({ title, callback }: { title: string; callback: () => void }) {
  return (
    <View style={NotesStyles.chapterCard}>
      <TouchableOpacity onPress={callback} accessibilityRole="button" accessibilityLabel={title}>
        <Card>
          <Card.Title title={title} titleNumberOfLines={2} />
        </Card>
      </TouchableOpacity>
    </View>
  );
}
