/** Lyric poetry: its Greek models, its stanzas and its Latin poets. */
import { page, text } from '../lesson';

export const Lirica = page(text`
  {T: Lirica}

  La *lirica* nacque in Grecia come poesia cantata con l'accompagnamento della lira, lo strumento da cui prende il nome.
  Le sue caratteristiche principali sono:
  - l'espressione dei sentimenti personali del poeta;
  - la brevità dei componimenti;
  - la grande varietà dei metri;
  - l'esecuzione in occasioni come banchetti, feste e cerimonie;
  - la distinzione tra lirica monodica, per una sola voce, e lirica corale;
  - *musicalità*

  I modelli a cui guardarono i poeti latini sono soprattutto i lirici greci dell'età arcaica, vissuti tra il VII e il VI secolo a.C.
  Tra i più importanti:
  - *Saffo* di Lesbo, che cantò l'amore e la bellezza nella cerchia delle sue giovani allieve;
  - *Alceo*, anch'egli di Lesbo, autore di canti politici, conviviali e d'amore;
  - *Anacreonte* di Teo, poeta del vino, dell'amore e del banchetto.

  *La strofe saffica*
  È formata da tre endecasillabi saffici e da un adonio e prende il nome da Saffo; Catullo la usò nei carmi 11 e 51, Orazio in molte odi.

  *La strofe alcaica*
  È formata da due endecasillabi alcaici, un enneasillabo e un decasillabo, prende il nome da Alceo ed è la strofe più usata da Orazio.

  *I lirici latini*
  A Roma la lirica arrivò tardi e si affermò solo con i *poetae novi* del I secolo a.C.
  Catullo tradusse e imitò Saffo, e con lui nacque in latino una lirica personale.
  Nell'età di Augusto *Orazio* scrisse i quattro libri delle *Odi*, vantandosi di avere portato per primo a Roma i metri dei poeti di Lesbo.
  In età cristiana la lirica rinacque negli inni di Ambrogio e di Prudenzio.
`);
