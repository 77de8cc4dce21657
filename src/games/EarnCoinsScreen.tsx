import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { BlankLine } from '../ui/BlankLine';
import { showMessage } from '../ui/alert';
import { settings } from '../lib/settings';
import { usePlatform } from '../platform/PlatformContext';
import { Picture } from '../ui/Picture';
import { progressStoreFor } from './ProgressStore';
import { creditReward } from './rewards';

export const UNSAVED_COINS_TEXT = 'Non è stato possibile salvare i denari: riprovo più tardi';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function EarnCoinsScreen() {
  const { storage, ads } = usePlatform();
  const [coins, setCoins] = useState(0);
  const store = progressStoreFor(storage);
  const unsaved = useSyncExternalStore(store.watchUnsavedCoins, store.hasUnsavedCoins);
  // A press while a video is being opened is not a second request.
  const opening = useRef(false);

  useEffect(() => {
    store.readCoins().then((stored) => {
      if (stored !== null) setCoins(stored);
    });
    ads.setUnit(settings.rewardedAdUnit);
    // A reward changes only the stored balance; the number shown is the one read on opening.
    const stopListening = ads.addRewardListener((rewardId) => creditReward(ads, rewardId, store));
    // Only this screen's listener goes: an earn-coins screen open in the other tab still pays.
    return stopListening;
  }, [store, ads]);

  async function showRewarded() {
    if (opening.current) return;
    opening.current = true;
    try {
      if (!(await ads.isReady())) await ads.load();
      await ads.show();
    } catch (error) {
      showMessage(errorText(error));
    } finally {
      opening.current = false;
    }
  }

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>Guadagna Denari</Text>
      <BlankLine />
      <Text style={styles.centred}>{'Guarda questo breve video per ottenere '}</Text>
      <Text style={[styles.centred, styles.bold]}>2 denari!</Text>
      <BlankLine />
      <Text style={styles.centred}>
        {"Potrebbe essere necessario riavviare l'applicazione per aggiornare il numero di denari."}
      </Text>
      <Button mode="contained" style={styles.button} onPress={showRewarded}>
        {"GUARDA L'ANNUNCIO"}
      </Button>
      <Card style={styles.card} onPress={showRewarded} testID="earn-coins-card">
        <Card.Content style={styles.cardContent}>
          <Picture name="coins.png" width={80} testID="earn-coins-picture" />
          <Text style={styles.balance}>{'Ora hai ' + coins + ' denari'}</Text>
        </Card.Content>
      </Card>
      {unsaved ? (
        <Text style={[styles.centred, styles.unsaved]} testID="unsaved-coins">
          {UNSAVED_COINS_TEXT}
        </Text>
      ) : null}
      <BlankLine />
      <Text style={[styles.centred, styles.bold]}>Crediti</Text>
      <View style={styles.credit}>
        <Picture name="instagram.png" width={40} testID="credit-picture" />
        <Text style={styles.bold}>{'FOLLOW : ' + settings.creditHandles[0]}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'stretch' },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: { marginVertical: 16, alignSelf: 'center' },
  card: { alignSelf: 'center' },
  cardContent: { alignItems: 'center' },
  balance: { fontSize: 24, textAlign: 'center', marginTop: 8 },
  unsaved: { color: '#b00020', marginTop: 8 },
  credit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 8,
  },
});
