import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { progressStoreFor } from '../games/ProgressStore';
import { defaultPlatform } from '../platform/defaultPlatform';
import { keepAppOffline } from '../platform/offline';
import { PlatformProvider, usePlatform, type Platform } from '../platform/PlatformContext';
import { RewardedVideoHost } from '../platform/RewardedVideoHost';
import { showAlert } from '../ui/alert';
import { PaperIcon } from '../ui/AppIcon';
import { TAB } from '../ui/tabs';
import { NewVersionBanner } from './NewVersionBanner';
import { TabShell } from './TabShell';

const START_INDEX = TAB.home;

// Paper's own icons come from the app's icon font, so that no second font is fetched.
const PAPER_SETTINGS = { icon: PaperIcon };

// The app has one colour scheme, the light one, on both platforms (the phone projects pin it too):
// left to itself the UI kit would follow the system into a dark scheme that the app's own white
// fields and black icons do not share.
const THEME = MD3LightTheme;

export default function AppRoot({ platform = defaultPlatform }: { platform?: Platform }) {
  return (
    <PlatformProvider platform={platform}>
      <SafeAreaProvider>
        <PaperProvider theme={THEME} settings={PAPER_SETTINGS}>
          <SafeAreaView style={{ flex: 1 }} edges={['top', 'left', 'right']}>
            <AppBody />
          </SafeAreaView>
          <RewardedVideoHost />
        </PaperProvider>
      </SafeAreaProvider>
    </PlatformProvider>
  );
}

function AppBody() {
  const platform = usePlatform();
  const [audio] = useState(() => platform.createMusicPlayer());
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    keepAppOffline();
    progressStoreFor(platform.storage)
      .ensureCoins()
      .then((usable) => {
        if (!usable) showAlert('Errore', 'Contatta lo sviluppatore');
      });
    // The ads network is started once, after the consent form where one is needed, so that the
    // first video asked for finds it ready.
    platform.ads.start().catch(() => {});
    // The music is on from the start, as the settings switch first shows it.
    audio.play().catch(() => {});
  }, [platform, audio]);

  // Coins that storage refused are written again when the user comes back to the app.
  useEffect(
    () =>
      platform.lifecycle.onForeground(() => {
        progressStoreFor(platform.storage).retryOwed();
      }),
    [platform],
  );

  const playMusic = useCallback(() => {
    audio.play().catch(() => {});
  }, [audio]);
  const stopMusic = useCallback(() => {
    audio.stop().catch(() => {});
  }, [audio]);

  // The tabs are first drawn as a transition, which React builds in short slices: the page keeps
  // answering while they are built, instead of being held by one long task.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);

  return drawn ? (
    <>
      <NewVersionBanner />
      <TabShell index={START_INDEX} play={playMusic} stop={stopMusic} />
    </>
  ) : null;
}
