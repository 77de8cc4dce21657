import { View } from 'react-native';

import { ScreenHeader } from '../ui/ScreenHeader';
import { NotesNavigator } from './NotesNavigator';

export function NotesTab({ setIndex }: { setIndex: (index: number) => void }) {
  return (
    <View style={{ flex: 1, width: '100%' }}>
      <ScreenHeader title="Appunti" onSettings={() => setIndex(4)} />
      <NotesNavigator />
    </View>
  );
}
