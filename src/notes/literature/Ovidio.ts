/** Ovidio: his life and exile, the love poems, the Metamorfosi, the Fasti and the poems of exile. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: OVIDIO}

  *Publio Ovidio Nasone* nacque a *Sulmona*, negli Abruzzi, il 20 marzo del 43 a.C., da una famiglia agiata di rango equestre. Con il fratello fu mandato a Roma a studiare retorica presso i migliori maestri, poi completò la sua formazione con un viaggio in Grecia e in Asia Minore.

  Il padre lo voleva avvocato e uomo politico, ma dopo alcune cariche minori Ovidio abbandonò la carriera per la *poesia*, che gli veniva spontanea: racconta che tutto ciò che provava a scrivere diventava verso. Frequentò il circolo di *Messalla Corvino* e conobbe i grandi poeti del tempo; si sposò tre volte e con la terza moglie ebbe un legame molto affettuoso.

  Divenne presto il poeta più famoso e più alla moda di Roma, ma nell'8 d.C. Augusto lo condannò alla *relegazione* a *Tomi*, sul Mar Nero, l'odierna Costanza, in Romania: non perse la cittadinanza né i beni, ma non poté più tornare. Il poeta stesso indica due colpe, _carmen et error_ («un carme e un errore»): il carme è l'Ars amatoria, giudicata contraria alle leggi morali dell'imperatore; l'errore resta un mistero, forse legato allo scandalo di Giulia, la nipote di Augusto, esiliata in quello stesso anno.

  Né Augusto né Tiberio gli concessero il perdono, nonostante le sue suppliche, e Ovidio morì in esilio nel 17 o nel 18 d.C.

`);

export const Opere = page(text`
  {T: Le opere}
  *Le opere d'amore*
  - *Amores*: tre libri di elegie per una donna chiamata *Corinna*, in cui Ovidio riprende i temi di Tibullo e Properzio con un tono più leggero e ironico: _militat omnis amans_ («ogni innamorato è un soldato»);
  - *Heroides*: ventuno lettere in distici elegiaci scritte da eroine del mito agli uomini amati e lontani, come Penelope a Ulisse, Didone a Enea, Arianna a Teseo; le ultime sei sono scambi di lettere fra coppie di amanti;
  - *Ars amatoria*: un poema didascalico scherzoso in tre libri, i primi due per insegnare agli uomini come conquistare una donna e il terzo per insegnare lo stesso alle donne;
  - *Remedia amoris*: un libro che insegna, al contrario, come guarire da un amore infelice.

  *Metamorfosi*
  Il capolavoro di Ovidio, un poema in quindici libri di esametri, terminato poco prima dell'esilio, che raccoglie circa duecentocinquanta miti di *trasformazioni*: uomini e dèi che diventano animali, piante, pietre, fonti o stelle. Il proemio annuncia: _in nova fert animus mutatas dicere formas corpora_ («l'animo mi spinge a cantare i corpi mutati in nuove forme»).
  Il racconto procede in ordine di tempo, dal caos e dalla creazione del mondo fino alla trasformazione in stella dell'anima di Giulio Cesare, ma le storie si legano l'una all'altra con passaggi ingegnosi e spesso sono inserite l'una dentro l'altra, come in una serie di cornici. Fra le più celebri sono quelle di *Apollo e Dafne*, di Piramo e Tisbe, di Narciso, di Orfeo, di Dedalo e Icaro, di Filemone e Bauci.
  Nei versi finali il poeta è sicuro che l'opera durerà per sempre: né l'ira di Giove, né il fuoco, né il ferro, né il tempo vorace potranno distruggerla.

  *Fasti*
  Un poema in distici elegiaci sul calendario romano, che doveva avere dodici libri, uno per mese, e spiegare l'origine delle feste e dei riti; l'esilio lo interruppe al sesto libro, cioè al mese di giugno.

  *Le opere dell'esilio*
  Da Tomi Ovidio scrisse i *Tristia*, cinque libri di elegie, e le *Epistulae ex Ponto*, quattro libri di lettere, in cui lamenta la solitudine in una terra fredda e barbara e chiede ad amici e familiari di ottenere il suo perdono; in un'elegia dei Tristia racconta la propria vita. Allo stesso periodo appartiene l'*Ibis*, un'invettiva contro un nemico sconosciuto. È perduta la tragedia Medea, molto lodata dagli antichi.

  *Lo stile e la fortuna*
  Ovidio scrive versi facili e scorrevoli, pieni di ingegno e di ironia, ed è un grande narratore capace di rendere vivi i miti. Nel Medioevo le Metamorfosi furono una vera enciclopedia della mitologia, e Dante pone Ovidio fra i grandi poeti del Limbo; da lui trassero storie e immagini Ariosto, Shakespeare e innumerevoli pittori e scultori, come Bernini nell'Apollo e Dafne.

`);
