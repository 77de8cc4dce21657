import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Image, Modal, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

/** How long the built-in clip plays before it pays its reward. */
export const CLIP_SECONDS = 5;

interface PlayingVideo {
  id: number;
  onWatched: () => void;
}

/**
 * Where the web build's rewarded video is played: the ads adapter asks for a clip, and the one
 * host mounted at the root of the app shows it full screen until it ends or is closed.
 */
class VideoStage {
  private video: PlayingVideo | null = null;
  private hosts = 0;
  private nextId = 1;
  private readonly watchers = new Set<() => void>();

  subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  current = () => this.video;

  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  /** Starts a clip, unless one is playing; `onWatched` runs only if it plays to its end. */
  play(onWatched: () => void): void {
    if (this.hosts === 0) throw new Error('Il video non può essere mostrato.');
    // A second press while a clip opens or plays is not a second video.
    if (this.video) return;
    this.video = { id: this.nextId++, onWatched };
    this.notify();
  }

  finish(watched: boolean): void {
    const video = this.video;
    if (!video) return;
    this.video = null;
    this.notify();
    if (watched) video.onWatched();
  }

  private notify() {
    [...this.watchers].forEach((watcher) => watcher());
  }
}

export const rewardedVideoStage = new VideoStage();

/** Mounted once at the root: shows the web rewarded video while one plays. */
export function RewardedVideoHost() {
  const video = useSyncExternalStore(rewardedVideoStage.subscribe, rewardedVideoStage.current);
  useEffect(() => rewardedVideoStage.attachHost(), []);

  if (!video) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={closeClip}>
      <RewardedClip key={video.id} />
    </Modal>
  );
}

const scenes = [
  { picture: require('../../res/cesare1.jpg'), caption: 'Declina, coniuga, ricorda.' },
  { picture: require('../../res/CROSSWORD.png'), caption: 'Un cruciverba latino per ogni sfida.' },
  { picture: require('../../res/coins.png'), caption: 'Guadagna denari e compra gli aiuti!' },
];

const endClip = () => rewardedVideoStage.finish(true);
const closeClip = () => rewardedVideoStage.finish(false);

function RewardedClip() {
  const [remaining, setRemaining] = useState(CLIP_SECONDS);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CLIP_SECONDS * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // The reward follows the countdown the viewer sees, not the animation's frames.
    let left = CLIP_SECONDS;
    const tick = setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left <= 0) {
        clearInterval(tick);
        endClip();
      }
    }, 1000);
    return () => {
      clearInterval(tick);
      animation.stop();
    };
  }, [progress]);

  const share = 1 / scenes.length;
  return (
    <View style={styles.clip} testID="rewarded-video">
      <Text style={styles.brand}>Vesperon</Text>
      <View style={styles.stage}>
        {scenes.map((scene, index) => {
          const start = index * share;
          const end = start + share;
          const opacity = progress.interpolate({
            inputRange: [start, start + 0.04, end - 0.04, end],
            outputRange: [index === 0 ? 1 : 0, 1, 1, index === scenes.length - 1 ? 1 : 0],
            extrapolate: 'clamp',
          });
          const scale = progress.interpolate({
            inputRange: [start, start + share / 2, end],
            outputRange: [0.7, 1.1, 1],
            extrapolate: 'clamp',
          });
          const rise = progress.interpolate({
            inputRange: [start, end],
            outputRange: [30, 0],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={scene.caption}
              style={[styles.scene, { opacity, transform: [{ translateY: rise }, { scale }] }]}
            >
              <Image source={scene.picture} style={styles.picture} resizeMode="contain" />
              <Text style={styles.caption}>{scene.caption}</Text>
            </Animated.View>
          );
        })}
      </View>
      <View style={styles.bar}>
        <Animated.View
          style={[
            styles.barFill,
            {
              width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
      <Text style={styles.countdown} testID="rewarded-video-countdown">
        {'Ricompensa tra ' + remaining + ' s'}
      </Text>
      <Button
        mode="outlined"
        textColor="white"
        style={styles.close}
        onPress={closeClip}
        testID="rewarded-video-close"
      >
        Chiudi
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    flex: 1,
    backgroundColor: '#1f1a33',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 32,
  },
  brand: { color: '#f5d77a', fontSize: 30, fontWeight: 'bold', letterSpacing: 2 },
  stage: { width: 280, height: 320, alignItems: 'center', justifyContent: 'center' },
  scene: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 180, height: 200 },
  caption: { color: 'white', fontSize: 20, textAlign: 'center', marginTop: 16 },
  bar: { width: '80%', height: 6, borderRadius: 3, backgroundColor: '#4a4266', overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: '#f5d77a' },
  countdown: { color: 'white', fontSize: 16 },
  close: { borderColor: 'white' },
});
