import React from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../app/ScreenHeader';

export function GamesHub({
  setIndex,
}: {
  setIndex: (index: number) => void;
  switchDic: (locked: boolean) => void;
}) {
  return (
    <View style={{ flex: 1, width: '100%' }}>
      <ScreenHeader title="Giochi" onSettings={() => setIndex(4)} />
    </View>
  );
}
