import { PhraseList } from '../data/PhraseList';
import { sequenceRandom } from '../platform/fakes';
import { getPhrase, loadPhrases } from './phrase';

const PHRASES = [
  { lat: 'Festina lente', trad: '(Affrettati con calma)' },
  { lat: 'Carpe diem ', trad: ' Cogli il giorno' },
  { lat: 'Alea iacta est ', trad: ' Il dado è tratto' },
  { lat: 'Repetita iuvant', trad: '(Le cose ripetute giovano)' },
];

describe('getPhrase', () => {
  it.each([
    { fraction: 0, position: 0 },
    { fraction: 0.2499, position: 0 },
    { fraction: 0.25, position: 1 },
    { fraction: 0.74, position: 2 },
    { fraction: 0.9999, position: 3 },
    { fraction: 1, position: 3 },
  ])(
    'draws the phrase at position $position for the fraction $fraction',
    ({ fraction, position }) => {
      expect(getPhrase(sequenceRandom(fraction), PHRASES)).toBe(PHRASES[position]);
    },
  );

  it('draws from the whole built-in list, fetched on its own', async () => {
    const phrases = await loadPhrases();
    expect(phrases).toBe(PhraseList);
    expect(getPhrase(sequenceRandom(0), phrases)).toBe(PhraseList[0]);
    expect(getPhrase(sequenceRandom(0.99999), phrases)).toBe(PhraseList[PhraseList.length - 1]);
  });
});
