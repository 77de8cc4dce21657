/** Tito Livio: his life, and the history of Rome from its foundation. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: TITO LIVIO}

  *Tito Livio* nacque a *Padova*, l'antica Patavium, nel 59 a.C., da una famiglia agiata; la città era allora una delle più ricche d'Italia e famosa per l'austerità dei costumi. Ricevette una solida formazione in retorica e filosofia e da giovane scrisse anche dialoghi filosofici, oggi perduti.

  Si trasferì a Roma e, pochi anni dopo la vittoria di Ottaviano ad Azio (31 a.C.), cominciò l'opera a cui dedicò il resto della vita, la storia di Roma dalle origini. Non ricoprì mai cariche pubbliche né partecipò alle guerre: fu il primo grande storico romano a essere soltanto uno scrittore.

  Fu in rapporti di amicizia con *Augusto*, che, secondo Tacito, lo chiamava scherzosamente «pompeiano» perché lodava Pompeo e i difensori della repubblica; incoraggiò anche il giovane Claudio, il futuro imperatore, a scrivere di storia.

  Negli ultimi anni tornò a Padova, dove morì nel 17 d.C. La sua fama era già grande in vita: Plinio il Giovane racconta di un uomo venuto da Cadice, in Spagna, solo per vederlo.

`);

export const Opere = page(text`
  {T: Ab Urbe condita}
  L'opera di Livio, intitolata *Ab Urbe condita libri*, «libri dalla fondazione di Roma», narrava in 142 libri la storia romana dalla venuta di Enea in Italia e dalla fondazione della città fino al 9 a.C., l'anno della morte di Druso, figliastro di Augusto. Il racconto segue il metodo degli *annalisti*, anno per anno, ed è ordinato in gruppi di cinque e di dieci libri, le *pentadi* e le *decadi*.

  *Che cosa resta*
  Ci sono giunti soltanto 35 libri:
  - Libri I-X: dalle origini alla terza guerra sannitica (293 a.C.), con le leggende dei re e dei primi eroi della repubblica;
  - Libri XXI-XLV: dalla *seconda guerra punica* (218 a.C.) alla vittoria di Pidna sulla Macedonia (168 a.C.) e agli anni subito successivi.
  Del resto dell'opera conosciamo il contenuto grazie alle *Periochae*, brevi riassunti di quasi tutti i libri scritti in età tarda.

  *Il metodo*
  Livio non consultava i documenti e non visitava i luoghi: rielaborava gli storici precedenti, come Fabio Pittore, Valerio Anziate e, per le guerre in Oriente, il greco Polibio, scegliendo fra le versioni quella che gli pareva più probabile. Per i tempi più antichi ammette che la tradizione è piena di leggende e non pretende di distinguere il vero dal falso. Il suo scopo è soprattutto *morale*: la storia offre esempi da imitare e da evitare. Nella prefazione scrive: _inde tibi tuaeque rei publicae quod imitere capias, inde foedum inceptu foedum exitu quod vites_ («da qui prendi per te e per il tuo stato ciò che devi imitare, da qui ciò che devi evitare, vergognoso nel suo inizio e vergognoso nella sua fine»).
  Livio ammira la Roma antica, povera, disciplinata e pia, e guarda con pessimismo al suo tempo, in cui, dice, non si possono più sopportare né i nostri vizi né i loro rimedi.

  *Lo stile*
  Quintiliano ne lodò la _lactea ubertas_ («ricchezza di latte»), cioè l'abbondanza morbida e scorrevole della prosa, che ricorda il periodare di Cicerone; Asinio Pollione gli rimproverava invece una certa *patavinitas*, un sapore provinciale della lingua. Livio è un grande narratore: costruisce gli episodi come scene drammatiche, come il ratto delle Sabine, Orazi e Curiazi, Muzio Scevola o la battaglia di Canne, e fa parlare i protagonisti con *discorsi* inventati ma fedeli al loro carattere. Famoso è il ritratto di *Annibale* all'inizio del libro XXI.

  *La fortuna*
  Livio fu lo storico di Roma per eccellenza: Dante lo cita come una fonte sicura («come Livio scrive, che non erra»), Petrarca raccolse e corresse i suoi libri, e Machiavelli ne trasse i Discorsi sopra la prima deca di Tito Livio.

`);
