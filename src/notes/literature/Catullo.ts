/** Catullo: his life, and his book of poems. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: CATULLO}
  *Gaio Valerio Catullo* nacque a *Verona* intorno all'84 a.C. da una famiglia agiata: suo padre ospitava Giulio Cesare quando questi passava per la città.
  Giovanissimo si trasferì a Roma, dove frequentò i *poetae novi*, giovani poeti che, sul modello dei poeti greci di Alessandria come *Callimaco*, preferivano componimenti brevi, eleganti e dotti alla grande poesia epica.
  A Roma conobbe la donna che nelle poesie chiama *Lesbia*, di solito identificata con Clodia, sorella del tribuno Publio Clodio: fu un amore intenso e tormentato, fatto di gioie, tradimenti e rotture.
  Soffrì molto per la morte del *fratello*, sepolto nella Troade, lontano da casa, e durante il viaggio in Oriente andò a visitarne la tomba.
  Nel 57 a.C. seguì in *Bitinia* il governatore *Gaio Memmio*, probabilmente lo stesso a cui Lucrezio dedicò il suo poema, sperando di arricchirsi, ma tornò deluso e senza guadagni.
  Scrisse epigrammi feroci contro *Cesare* e il suo ufficiale *Mamurra*, ma poi si riconciliò con lui; morì giovane, intorno al 54 a.C., lasciando un solo libro di poesie.

`);

export const Opere = page(text`
  {T: Il Liber}
  Il Liber di Catullo raccoglie i carmi numerati da 1 a 116, ordinati non per data ma secondo il metro e la lunghezza, in tre gruppi:
  - *1-60* => le nugae («sciocchezze»), carmi brevi in metri vari, soprattutto endecasillabi;
  - *61-68* => i carmina docta, carmi lunghi e dotti: due canti nuziali, il carme di Attis, un piccolo poema epico ed elegie;
  - *69-116* => gli epigrammi in distici elegiaci.

  Il libro si apre con la dedica a *Cornelio Nepote*, e i suoi temi principali sono l'*amore* per Lesbia e l'*amicizia*.
  Nei carmi per Lesbia il poeta passa dalla gioia dei primi tempi, come nel carme 5 (_Vivamus, mea Lesbia, atque amemus_), alla *gelosia* e al *dolore* per i tradimenti.
  Il distico 85, *Odi et amo*, esprime in pochissime parole il conflitto tra l'odio e l'amore.

  Il carme 101 è scritto davanti alla tomba del *fratello*, nella *Troade*, e si chiude con un ultimo saluto: _ave atque vale_.

  Non mancano i carmi di scherzo e di invettiva contro rivali in amore, nemici politici e cattivi poeti, scritti con una libertà di linguaggio che a volte arriva all'oscenità; altri carmi sono dedicati agli amici, come Licinio Calvo e Veranio, e celebrano le piccole gioie della vita quotidiana.
  La lingua unisce il parlato quotidiano, ricco di diminutivi, alla raffinatezza dei modelli greci, e la storia d'amore vissuta dal poeta diventa il centro della poesia, come poi nell'*elegia* di Tibullo, Properzio e *Ovidio*.

  *I carmina docta*
  61 - Canto per le nozze dell'amico Manlio Torquato.
  62 - Canto nuziale in esametri, in cui un coro di ragazzi e uno di ragazze si rispondono.
  63 - Attis, il giovane che per devozione alla dea Cibele si evira e poi si pente, disperato.
  64 - Le nozze di Peleo e Teti, con al centro il lamento di Arianna abbandonata da Teseo sull'isola di Nasso.
  65-66 - Una lettera all'oratore Ortalo e la traduzione della Chioma di Berenice del poeta greco Callimaco.
  67 - Un dialogo con la porta di una casa, che rivela gli scandali dei suoi padroni.
  68 - Un'elegia per l'amico Allio, con il ricordo dell'amore per Lesbia e del fratello morto.
  In questi carmi Catullo si mostra un vero *poeta doctus*, fedele al gusto dei poeti alessandrini.

`);
