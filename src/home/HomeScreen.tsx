import React from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../app/ScreenHeader';

export function HomeScreen({ setIndex }: { setIndex: (index: number) => void }) {
  return (
    <View style={{ flex: 1, width: '100%' }}>
      <ScreenHeader title="Vesperon" onSettings={() => setIndex(4)} />
    </View>
  );
}
