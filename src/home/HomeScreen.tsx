import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { ScreenHeader } from '../ui/ScreenHeader';
import { TAB } from '../ui/tabs';
import { useTabRequests } from '../ui/TabRequests';
import { settings } from '../lib/settings';
import { usePlatform } from '../platform/PlatformContext';
import { TappableText } from '../reader/TappableText';
import { takeDayPageRequest } from './dayPageRequest';
import { dayPageUrl, readEvents, splitEvent } from './events';
import { getPhrase, loadPhrases } from './phrase';

const NOTICE_TEXT = 'STIAMO AGGIUNGENDO I RIASSUNTI ANCHE DEGLI AUTORI';

interface HomeRecord {
  /** The events of the day, one text per event. */
  events: string[];
  /** The Latin phrase shown and its translation, drawn once for the life of the screen. */
  lat: string;
  ita: string;
}

export function HomeScreen({ setIndex }: { setIndex: (index: number) => void }) {
  const { http, clock, random } = usePlatform();
  // The dictionary's own field takes the typing: nothing typed here is passed on.
  const { focusSearch, openWord } = useTabRequests();
  const [record, setRecord] = useState<HomeRecord>(() => {
    const phrases = loadPhrases.current();
    const phrase = phrases ? getPhrase(random, phrases) : { lat: '', trad: '' };
    return { events: [], lat: phrase.lat, ita: phrase.trad };
  });

  // The phrase list comes apart from the code: the phrase is drawn, once, when it arrives.
  const drawnAtStart = record.lat !== '' || record.ita !== '';
  useEffect(() => {
    if (drawnAtStart) return;
    let current = true;
    loadPhrases().then(
      (phrases) => {
        const { lat, trad } = getPhrase(random, phrases);
        if (current) setRecord((shown) => ({ ...shown, lat, ita: trad }));
      },
      () => {},
    );
    return () => {
      current = false;
    };
    // Drawn once for the life of the screen: what is drawn at start is never drawn again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [random]);

  // getEvents: read once, with the date of the moment the screen is built; a page that cannot
  // be read, or a failed request, leaves the list empty without a word. The first construction
  // takes over the request the entry started with the code.
  useEffect(() => {
    const url = dayPageUrl(settings.dayPageHost, clock.now());
    (takeDayPageRequest(url) ?? http.get(url)).then(
      (page) => {
        const events = readEvents(page);
        if (events.length > 0) setRecord((current) => ({ ...current, events }));
      },
      () => {},
    );
  }, [http, clock]);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Vesperon" onSettings={() => setIndex(TAB.settings)} />
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{NOTICE_TEXT}</Text>
      </View>
      <Card style={styles.pictureCard}>
        <View style={styles.pictureFrame}>
          <Image
            source={require('../../res/colosseo.jpeg')}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
      </Card>
      <View style={styles.phrase}>
        {/* Every word opens its readings; an entry opens in the dictionary. */}
        <TappableText
          text={record.lat}
          onOpenEntry={(reading) => openWord(reading.lemma)}
          style={styles.lat}
          testID="phrase-lat"
        />
        <Text style={styles.ita} testID="phrase-ita">
          {record.ita}
        </Text>
        <Text>{'\n'}</Text>
      </View>
      {/* Only the events in view are drawn, so that a day of thousands opens at once. */}
      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        data={record.events}
        keyExtractor={positionKey}
        initialNumToRender={FIRST_SCREEN_EVENTS}
        ListHeaderComponent={
          <>
            <Text style={styles.heading}>Dizionario</Text>
            <TextInput
              placeholder="Cerca"
              placeholderTextColor="#757575"
              style={styles.search}
              onFocus={focusSearch}
              testID="home-search"
            />
            <Text>{'\n'}</Text>
            <Text style={styles.heading}>Accadde oggi</Text>
          </>
        }
        renderItem={({ item: event }) => <EventCard event={event} />}
        ListFooterComponent={<Text>{'\n'}</Text>}
      />
    </View>
  );
}

/** The events in view under the picture and the phrase; the rest is drawn as it scrolls in. */
const FIRST_SCREEN_EVENTS = 3;
const positionKey = (_event: string, position: number) => String(position);

function EventCard({ event }: { event: string }) {
  const { date, description } = splitEvent(event);
  return (
    <Card style={styles.eventCard} testID="event-card">
      <Card.Content>
        <Text style={styles.eventDate} testID="event-date">
          {date}
        </Text>
        <Text>{description}</Text>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  notice: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
    borderWidth: 3,
    borderRadius: 12,
    borderColor: 'red',
  },
  noticeText: { fontWeight: 'bold', textAlign: 'center' },
  pictureCard: { marginHorizontal: 16, marginTop: 8 },
  pictureFrame: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 140 },
  phrase: { marginHorizontal: 16, marginTop: 8 },
  lat: { fontWeight: 'bold', fontSize: 18, lineHeight: 24 },
  ita: { fontStyle: 'italic' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16 },
  heading: { fontWeight: 'bold', fontSize: 18 },
  search: {
    marginTop: 6,
    height: 44,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 22,
    borderColor: '#888',
    backgroundColor: 'white',
  },
  eventCard: { marginTop: 8 },
  eventDate: { fontWeight: 'bold', fontSize: 17 },
});
