import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { BlankLine } from '../ui/BlankLine';
import { EarnCoinsScreen } from '../games/EarnCoinsScreen';
import { BackArrow } from '../ui/BackArrow';
import { Picture } from '../ui/Picture';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SwitchRow } from '../ui/SwitchRow';
import { deckStoreFor } from '../lib/reviewDeck';
import { settings } from '../lib/settings';
import { usePlatform } from '../platform/PlatformContext';

export function SettingsScreen({ play, stop }: { play: () => void; stop: () => void }) {
  const [state, setState] = useState({ isEnabled: true, purchase: false });
  const { storage, ads } = usePlatform();
  // Whether the words looked up in the dictionary go into the review; on until turned off.
  const [reviewLookups, setReviewLookups] = useState(true);

  useEffect(() => {
    deckStoreFor(storage).lookupsEnabled().then(setReviewLookups);
  }, [storage]);

  function switchReviewLookups(enabled: boolean) {
    setReviewLookups(enabled);
    deckStoreFor(storage).setLookupsEnabled(enabled);
  }

  // The switch alternates without asking the player what it is doing: off first, then on.
  function switchMusic() {
    if (state.isEnabled) stop();
    else play();
    setState((previous) => ({ ...previous, isEnabled: !previous.isEnabled }));
  }

  function showPurchase(purchase: boolean) {
    setState((previous) => ({ ...previous, purchase }));
  }

  if (state.purchase) {
    return (
      <View style={styles.screen}>
        <BackArrow onPress={() => showPurchase(false)} />
        <View style={styles.screen}>
          <EarnCoinsScreen />
        </View>
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen}>
      <ScreenHeader title="Impostazioni" />
      <BlankLine />
      <Text style={styles.section}>Guadagna denari</Text>
      <BlankLine />
      <Button mode="contained" style={styles.button} onPress={() => showPurchase(true)}>
        GUADAGNA
      </Button>
      <BlankLine />
      <SwitchRow
        label="Musica"
        labelStyle={styles.section}
        value={state.isEnabled}
        onValueChange={switchMusic}
        testID="music-switch"
      />
      <BlankLine />
      <Text style={styles.section}>Crediti</Text>
      {/* The rows are centred as one block, so that their icons line up. */}
      <View style={styles.credits}>
        {settings.creditHandles.map((handle, index) => (
          <View key={handle} style={styles.credit} testID={`credit-${index}`}>
            <Picture name="instagram.png" width={40} />
            <Text style={styles.bold}>{'FOLLOW : ' + handle}</Text>
          </View>
        ))}
      </View>
      <BlankLine />
      {ads.reopenConsent ? (
        <>
          <Text style={styles.section}>Privacy degli annunci</Text>
          <BlankLine />
          <Button
            mode="outlined"
            style={styles.button}
            onPress={() => {
              ads.reopenConsent?.().catch(() => {});
            }}
          >
            MODIFICA IL CONSENSO
          </Button>
          <BlankLine />
        </>
      ) : null}
      <SwitchRow
        label="Ripasso delle parole cercate"
        labelStyle={styles.section}
        value={reviewLookups}
        onValueChange={switchReviewLookups}
        testID="review-lookups-switch"
      />
      <BlankLine />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  section: { fontWeight: 'bold', textAlign: 'center', fontSize: 18 },
  button: { alignSelf: 'center' },
  credits: { alignSelf: 'center' },
  credit: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
});
