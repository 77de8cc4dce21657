import type { PageForm } from '../pageForm';

// Literature pages are one paragraph under one heading, with no examples and no tables.
const literature = { paragraphs: 1, T: 1, Es: 0, tables: 0, unit: 'words' } as const;

/** A work page: the heading and one plain passage, with no bold or italic spans. */
const work = (route: string, page: string, size: number): PageForm => ({
  ...literature,
  route,
  page,
  B: 0,
  I: 0,
  size,
});

/**
 * The form of every page of the Cicerone group; sizes in words, heading included. No route shows
 * TusculanaeDisputationes and DeFato yet, so their rows are labelled by their headings.
 */
export const FORMS: Record<string, PageForm[]> = {
  Cicerone: [
    { ...literature, route: 'Biografia Cicerone', page: 'Bio', B: 8, size: 234 },
    // Shown above the cards of the orations menu: it has no route of its own.
    { ...literature, route: 'Orazioni Cicerone', page: 'Orazioni', B: 6, size: 95 },
    work('Verrinae', 'Verrinae', 168),
    work('Catilinarie', 'Catilinarie', 25),
    work('Pro Sulla', 'ProSulla', 22),
    work('Pro Archia poeta', 'ProArchiaPoeta', 66),
    work('Pro Sestio', 'ProSestio', 10),
    work('Pro Caelio Rufo', 'ProCaelioRufo', 64),
    work('Pro Milone', 'ProMilone', 114),
    work('Le orazioni cesariane', 'Cesariane', 74),
    work('Filippiche', 'Filippiche', 33),
    work('Pro lege Manilia', 'ProLegeManilia', 28),
    work('De inventione', 'DeInventione', 111),
    work('De oratore', 'DeOratore', 128),
    work('Partitiones oratoriae', 'PartitionesOratoriae', 43),
    work('De optimo genere oratorum', 'DeOptimoGenereOratorum', 84),
    work('Brutus', 'Brutus', 206),
    work('Orator', 'Orator', 47),
    { ...literature, route: 'De re publica', page: 'DeRePublica', B: 5, size: 511 },
    { ...literature, route: 'De legibus', page: 'DeLegibus', B: 3, size: 140 },
    work('Consolatio', 'Consolatio', 8),
    work('Hortensius', 'Hortensius', 7),
    work('Academica', 'Academica', 71),
    work('De finibus bonorum et malorum', 'DeFinibusBonorumEtMalorum', 44),
    work('Tusculanae disputationes', 'TusculanaeDisputationes', 35),
    work('De natura deorum', 'DeNaturaDeorum', 13),
    work('De divinatione', 'DeDivinatione', 12),
    work('De Fato', 'DeFato', 9),
    work('Cato maior de senectute', 'CatoMaiorDeSenectute', 13),
    work('Laelius de amicitia', 'LaeliusDeAmicitia', 8),
    { ...literature, route: 'De officiis', page: 'DeOfficiis', size: 75 },
    { ...literature, route: 'Epistole Cicerone', page: 'Epistole', B: 0, size: 98 },
  ],
};
