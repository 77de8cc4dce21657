import { isRegistered } from '../notes/routes';
import { VocabularyList } from '../data/VocabularyList';
import { lexicon, provideVocabulary } from './site/lexicon';
import { noteRouteFor } from './noteLink';

// The site reads the app's vocabulary, which whoever runs it hands over.
provideVocabulary(VocabularyList);

describe('the notes page of an entry', () => {
  it.each([
    {
      lemma: 'rosa',
      grammatica: 'sostantivo femminile, I declinazione',
      route: 'Prima Declinazione',
    },
    {
      lemma: 'nauta',
      grammatica: 'sostantivo maschile e femminile, I declinazione',
      route: 'Prima Declinazione',
    },
    {
      lemma: 'arma',
      grammatica: 'sostantivo neutro plurale, II declinazione',
      route: 'Seconda Declinazione',
    },
    {
      lemma: 'rēs',
      grammatica: 'sostantivo femminile, V declinazione',
      route: 'Quinta Declinazione',
    },
    {
      lemma: 'hortor',
      grammatica: 'verbo deponente della I coniugazione',
      route: 'Deponenti e Semideponenti',
    },
    {
      lemma: 'audeō',
      grammatica: 'verbo semideponente della II coniugazione',
      route: 'Deponenti e Semideponenti',
    },
    { lemma: 'sum', grammatica: 'verbo irregolare', route: 'Sum e Composti' },
    { lemma: 'possum', grammatica: 'verbo irregolare', route: 'Sum e Composti' },
    { lemma: 'prōsum', grammatica: 'verbo irregolare, composto di sum', route: 'Sum e Composti' },
    { lemma: 'mālō', grammatica: 'verbo irregolare', route: 'Volo Nolo e Malo' },
    { lemma: 'ferō', grammatica: 'verbo irregolare', route: 'Eo e Fero' },
    { lemma: 'redeō', grammatica: 'verbo irregolare, composto di eō', route: 'Eo e Fero' },
    { lemma: 'fīō', grammatica: 'verbo irregolare', route: 'Fio e Edo' },
    { lemma: 'amō', grammatica: 'verbo della I coniugazione', route: 'Prima Coniugazione' },
    {
      lemma: 'dō',
      grammatica: 'verbo della I coniugazione, con a breve',
      route: 'Prima Coniugazione',
    },
    {
      lemma: 'capiō',
      grammatica: 'verbo della III coniugazione (in -iō)',
      route: 'Coniugazione Mista',
    },
    {
      lemma: 'patior',
      grammatica: 'verbo deponente della III coniugazione (in -iō)',
      route: 'Deponenti e Semideponenti',
    },
    {
      lemma: 'oportet',
      grammatica: 'verbo impersonale della II coniugazione',
      route: 'Seconda Coniugazione',
    },
    { lemma: 'bonus', grammatica: 'aggettivo della I classe', route: '1° Classe' },
    { lemma: 'ācer', grammatica: 'aggettivo della II classe, a tre uscite', route: '2° Classe' },
    { lemma: 'ego', grammatica: 'pronome', route: 'Pronomi' },
    {
      lemma: 'in',
      grammatica: "preposizione con l'accusativo e l'ablativo",
      route: 'Preposizioni',
    },
    { lemma: 'et', grammatica: 'congiunzione', route: 'Congiunzioni' },
    { lemma: 'saepe', grammatica: 'avverbio', route: 'Avverbi' },
    { lemma: 'ōdī', grammatica: 'verbo difettivo', route: undefined },
    { lemma: 'ūnus', grammatica: 'numerale', route: 'Numerali' },
    { lemma: 'decem', grammatica: 'numerale indeclinabile', route: 'Numerali' },
    { lemma: 'eheu', grammatica: 'interiezione', route: undefined },
    { lemma: 'xyz', grammatica: 'verbo irregolare', route: undefined },
    { lemma: 'xyz', grammatica: '', route: undefined },
  ])('$lemma, "$grammatica" → $route', ({ lemma, grammatica, route }) => {
    // The entry view holds each slot with its closing line break.
    expect(noteRouteFor(`${grammatica}\n`, `${lemma}\n`)).toBe(route);
  });

  it('leads every entry of the built-in dictionary to a page that exists, or to none', () => {
    const unlinked = new Set<string>();
    for (const entry of lexicon().entries) {
      const route = noteRouteFor(entry.grammatica, entry.lemma);
      if (route === undefined) unlinked.add(entry.grammatica);
      else expect([entry.lemma, route, isRegistered(route)]).toEqual([entry.lemma, route, true]);
    }
    // Only what no page of the notes explains is left without a link.
    expect([...unlinked].sort()).toEqual([
      'aggettivo indeclinabile',
      'interiezione',
      'sostantivo indeclinabile',
      'verbo difettivo',
    ]);
  });
});
