import React from 'react';
import { View } from 'react-native';

import { ScreenHeader } from './ScreenHeader';

export function SettingsScreen(_props: { play: () => void; stop: () => void }) {
  return (
    <View style={{ flex: 1, width: '100%' }}>
      <ScreenHeader title="Impostazioni" />
    </View>
  );
}
