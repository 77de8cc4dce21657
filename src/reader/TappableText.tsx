import { useMemo, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { loadPassageDictionary } from '../lib/builtinDictionary';
import { readAtOnce, splitPassage, type ReadPassage } from './passage';
import { PassageText } from './PassageText';
import type { Reading } from './reading';
import { ReadingPanel } from './ReadingPanel';

/**
 * A short Latin text, a phrase, whose every word opens its readings in a panel under it. The
 * dictionary is fetched at the first tap, not before: the text costs nothing at start.
 */
export function TappableText({
  text,
  onOpenEntry,
  style,
  testID,
}: {
  text: string;
  onOpenEntry: (reading: Reading) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const pieces = useMemo(() => splitPassage(text), [text]);
  const [selected, setSelected] = useState<number | undefined>();
  const [read, setRead] = useState<ReadPassage | undefined>();

  const select = (position: number) => {
    setSelected(position);
    if (read) return;
    loadPassageDictionary().then(
      (dictionary) => setRead(readAtOnce(text, dictionary)),
      // Without the dictionary the panel keeps waiting; a later tap tries again.
      () => {},
    );
  };

  const tapped = selected === undefined ? undefined : pieces[selected];
  return (
    <>
      <PassageText
        pieces={pieces}
        readings={read?.readings}
        selected={selected}
        onSelect={select}
        style={style}
        testID={testID}
      />
      {tapped?.kind === 'word' ? (
        <ReadingPanel
          word={tapped.text}
          readings={read?.readings.get(tapped.word)}
          onOpen={onOpenEntry}
          onClose={() => setSelected(undefined)}
        />
      ) : null}
    </>
  );
}
