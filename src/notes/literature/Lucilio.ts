/** Lucilio and satire; the scholars Varrone and Cornelio Nepote; the tragic poets Accio and Pacuvio. */
import { page, text } from '../lesson';

export const Lucilio = page(text`
  {T: LUCILIO}

  *Gaio Lucilio* nacque a Suessa Aurunca, in Campania, da una ricca famiglia di rango equestre, e morì a Napoli intorno al 102 a.C.

  Fu amico di *Scipione Emiliano*, che seguì nella guerra di Numanzia, e ne condivise le idee.

  Non percorse la carriera politica e poté scrivere con grande libertà.



  È considerato l'inventore della *satira* come genere letterario: nei trenta libri delle *Saturae* parla di sé, dei suoi viaggi e dei vizi della Roma del tempo, attaccando per nome gli avversari.

  Dopo vari tentativi scelse l'*esametro*, che da allora rimase il verso della satira.



  Della sua opera restano circa milletrecento versi; Orazio lo ammirava, ma ne criticò lo stile frettoloso e trascurato.


`);

export const Varrone = page(text`
  {T: VARRONE}
  *Marco Terenzio Varrone* nacque a Rieti nel 116 a.C. e morì nel 27 a.C.; fu il più grande erudito di Roma e scrisse più di settanta opere.
  Nella guerra civile combatté dalla parte di *Pompeo*, ma Cesare lo perdonò e gli affidò il compito di organizzare la prima biblioteca pubblica di Roma.
  Proscritto da Antonio nel 43 a.C., riuscì a salvarsi e passò la vecchiaia negli studi; a ottant'anni scrisse il De re rustica, un dialogo in tre libri sull'agricoltura e l'allevamento, l'unica sua opera giunta intera.

  {T: Opere}

  *Saturae Menippeae*
  Centocinquanta libri di satire in prosa mista a versi, sul modello del filosofo greco Menippo, che criticavano con ironia i costumi del tempo.
  Molte opere di Varrone riguardano la grammatica e la storia della letteratura:

  *De lingua Latina*
  Venticinque libri sull'origine delle parole e sulla loro flessione; ne restano i libri dal V al X.

  *De comoediis Plautinis*
  Uno studio sulle commedie di Plauto, di cui Varrone riconobbe ventuno come sicuramente autentiche.

  *Disciplinae*
  Un'enciclopedia in nove libri sulle arti liberali, dalla grammatica alla retorica, dalla geometria alla musica, fino alla medicina e all'architettura.

`);

export const Nepote = page(text`
  {T: CORNELIO NEPOTE}
  Cornelio Nepote nacque nella Gallia Cisalpina intorno al 100 a.C. e fu amico di Cicerone, di Attico e di Catullo.
  Scrisse in uno stile semplice e chiaro.

  {T: Opere}
  *De viris illustribus*
  Biografie di uomini famosi, romani e stranieri: restano quelle dei condottieri stranieri, di Catone e di Attico.
  *Chronica*
  Una storia universale in tre libri, perduta.
  *Exempla*
  Una raccolta di aneddoti, perduta.

`);

export const Accio = page(text`
  {T: Accio}
  Lucio Accio nacque a Pesaro nel 170 a.C. da genitori liberti e fu l'ultimo grande poeta tragico di Roma: scrisse circa quaranta tragedie di argomento greco, tra cui l'Atreus, da cui viene il motto «oderint, dum metuant», due praetextae e varie opere di erudizione.
`);

export const Pacuvio = page(text`
  {T:  Pacuvio}
  Marco Pacuvio nacque a Brindisi nel 220 a.C. ed era nipote di Ennio; fu anche pittore e scrisse una dozzina di tragedie di argomento greco, dallo stile elaborato e ricco di parole nuove, e una praetexta, il Paulus; morì a Taranto quasi novantenne.
`);
