/** The first Latin poets, Livio Andronico and Nevio, and the genre of tragedy. */
import { page, text } from '../lesson';

export const Livio = page(text`
  {T: Livio Andronico}
  *Livio Andronico*, greco di Taranto, giunse a Roma come prigioniero, forse dopo la presa della città nel 272 a.C.; liberato, insegnò il greco e il latino.
  Nel 240 a.C. fece rappresentare la prima opera teatrale in lingua latina, tratta da un modello greco.
  Tradusse l'Odissea in *versi saturni* con il titolo di _Odusia_, a lungo letta nelle scuole.

`);

export const Nevio = page(text`
  {T: Nevio}
  Gneo Nevio, campano, inventò la *fabula praetexta*, la tragedia di argomento romano.
  Scrisse in versi saturni il *Bellum Poenicum*, un poema sulla prima guerra punica, alla quale aveva preso parte come soldato.

`);

export const Tragedia = page(text`
  {T: TRAGEDIA (535 a.C.)}
  La tragedia nacque in Grecia, ad Atene: secondo la tradizione la prima fu messa in scena da *Tespi* intorno al 535 a.C., durante le feste in onore del dio Dioniso.
  A Roma arrivò nel 240 a.C. con Livio Andronico e prese due forme: la *fabula cothurnata*, di argomento greco, che deve il nome al coturno, il calzare alto degli attori tragici, e la *fabula praetexta*, di argomento romano, che prende il nome dalla toga pretesta dei magistrati.
  I maggiori autori tragici dell'età repubblicana furono Nevio, Ennio, *Pacuvio e Accio*, che rielaboravano soprattutto i drammi di Eschilo, Sofocle ed Euripide, con una lingua solenne e ricca di effetti sonori.
  Delle loro opere restano solo titoli e frammenti: le uniche tragedie latine giunte intere sono quelle attribuite a Seneca, scritte nel I secolo d.C.

`);
