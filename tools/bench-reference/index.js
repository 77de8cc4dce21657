import { registerRootComponent } from 'expo';
import { PaperProvider, Text } from 'react-native-paper';

function Reference() {
  return (
    <PaperProvider>
      <Text testID="reference-text">Salve!</Text>
    </PaperProvider>
  );
}

registerRootComponent(Reference);
