import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { settings } from '../lib/settings';
import { EmbeddedLesson, LessonPage } from './LessonKit';
import { CoverCard, MenuCard } from './MenuCard';
import { INDEX_CARDS, MENUS } from './menus';
import { NotesSearch } from './NotesSearch';
import { NotesStyles } from './NotesStyles';
import { groupPage, isRegistered, LESSON_PAGES } from './routes';

export type NotesStack = Record<string, undefined>;
type PageProps = StackScreenProps<NotesStack>;

/** A cover setting's address, or else the picture that comes with the app. */
const cover = (address: string | null, bundled: ImageSourcePropType): ImageSourcePropType =>
  address ? { uri: address } : bundled;

const COVERS: Record<string, ImageSourcePropType> = {
  Grammatica: cover(settings.grammarCover, require('../../res/covers/grammatica.png')),
  Letteratura: cover(settings.literatureCover, require('../../res/covers/letteratura.png')),
};

export function IndexPage({ navigation }: PageProps) {
  return (
    <View style={NotesStyles.chapterView}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <NotesSearch open={(route) => navigation.push(route)} />
        {INDEX_CARDS.map(({ title, route }) => (
          <CoverCard
            key={title}
            title={title}
            cover={COVERS[title]}
            callback={() => navigation.push(route)}
          />
        ))}
        <Text>{'\n'}</Text>
      </ScrollView>
    </View>
  );
}

/** A menu: its embedded lesson page, if any, then one card per page that has been written. */
export function MenuPage({ navigation, route }: PageProps) {
  const menu = MENUS[route.name];
  const embedded = menu.embedded ? groupPage(menu.embedded) : undefined;
  return (
    <View style={NotesStyles.chapterView}>
      <ScrollView>
        {embedded ? <EmbeddedLesson data={embedded} /> : null}
        {menu.cards
          .filter((card) => isRegistered(card.route))
          .map((card) => (
            <MenuCard
              key={card.title}
              title={card.title}
              callback={() => navigation.push(card.route)}
            />
          ))}
        <Text>{'\n'}</Text>
      </ScrollView>
    </View>
  );
}

export function LessonRoutePage({ route }: PageProps) {
  return <LessonPage data={LESSON_PAGES[route.name]} />;
}
