/** Tibullo e Properzio: the two Augustan love elegists, their lives and their books. */
import { page, text } from '../lesson';

/**
 * Two poets share one page, so the order does the work: the genre and Gallo first, then one
 * paragraph for each life, then what the two have in common. Each life opens with its starred
 * name, which tells the reader where the subject changes. Tibullo, born between 55 and 50 and dead
 * in 19, lived roughly 31 to 36 years; Properzio, born about 50, was around 22 when his first book
 * came out in 28. In the last paragraph the Latin terms follow their Italian wording in
 * parentheses, the reverse of the quotations in Opere.
 */
export const Bio = page(text`
  {T: TIBULLO E PROPERZIO}

  Tibullo e Properzio sono i due grandi poeti dell'*elegia d'amore* dell'età augustea, il genere in cui il poeta racconta in prima persona, in *distici elegiaci*, il proprio amore per una donna. Prima di loro l'elegia latina era stata fondata da *Cornelio Gallo*, amico di Virgilio, che aveva cantato in quattro libri la sua Licoride; di Gallo ci restano però solo pochi versi.

  *Albio Tibullo* nacque tra il 55 e il 50 a.C. in una località del Lazio, da una famiglia di rango equestre che perse parte delle sue terre durante le confische delle guerre civili. Entrò nel circolo di *Marco Valerio Messalla Corvino*, uomo politico e protettore di poeti, che seguì in una campagna militare in Aquitania; partito con lui anche per l'Oriente, si ammalò a Corcira e dovette tornare indietro. Schivo e malinconico, visse lontano dalla politica e morì giovane nel 19 a.C., pochi mesi dopo Virgilio.

  *Sesto Properzio* nacque intorno al 50 a.C. ad *Assisi*, in Umbria; anche la sua famiglia perse gran parte dei beni nelle confische del 41 a.C. Venuto a Roma per studiare, rinunciò alla carriera di avvocato per la poesia. La pubblicazione del primo libro, intorno al 28 a.C., gli procurò la fama e l'amicizia di *Mecenate*, nel cui circolo entrò. Morì dopo il 16 a.C., l'anno a cui risalgono le sue ultime elegie.

  Entrambi fanno dell'amore il centro della vita: il poeta innamorato si dichiara schiavo della sua donna (*servitium amoris*) e paragona la sua vita a quella di un soldato al servizio dell'amore (*militia amoris*), rifiutando la ricchezza, la guerra e la carriera politica che Roma si aspettava da un cittadino.

`);

/**
 * Book numbers for Tibullo need care: three books were handed down, but the list uses the later
 * division into four, so its Libri III e IV correspond to the single third book of the older
 * count. His own share is ten elegies plus six, sixteen in all; the six by Sulpicia belong to the
 * other poets and are not part of that sum. Messalla and Mecenate are named without explanation
 * because Bio has introduced them. For Properzio the account goes book by book, from Cinzia in the
 * first to the Roman legends of the fourth, where the elegy of Cornelia comes last.
 */
export const Opere = page(text`
  {T: Le opere}
  *Il Corpus Tibullianum*
  Sotto il nome di Tibullo ci sono giunti tre libri, che gli umanisti divisero poi in quattro; soltanto i primi due sono suoi.
  - Libro I: dieci elegie, dedicate in gran parte all'amore per *Delia*, una donna sposata, e per il giovane Marato;
  - Libro II: sei elegie, alcune per la nuova donna amata, l'avida *Nemesi*;
  - Libri III e IV: componimenti di altri poeti del circolo di Messalla, fra cui le elegie di un certo Ligdamo per Neera, un Panegirico di Messalla e sei brevi elegie di *Sulpicia*, nipote di Messalla, l'unica poetessa dell'età classica di cui ci siano giunti dei versi.
  Tibullo sogna una vita semplice e povera in campagna, accanto alla donna amata, lontano dalla guerra e dalla ricchezza: _divitias alius fulvo sibi congerat auro_ («accumuli pure un altro ricchezze d'oro fulvo»), dice all'inizio del primo libro. Ama la pace, le feste e i riti della religione contadina, e immagina di morire tenendo la mano dell'amata: _te teneam moriens deficiente manu_ («che io ti tenga, morendo, con la mano che vien meno»). Il suo stile è semplice, limpido ed elegante, quasi senza miti: Quintiliano lo riteneva il più raffinato degli elegiaci latini.

  *Le elegie di Properzio*
  Quattro libri, in tutto circa novanta elegie. Il primo, detto *Monobiblos*, è tutto dedicato a *Cinzia*, la donna amata, colta e capricciosa, che secondo Apuleio si chiamava in realtà Ostia; si apre con i versi _Cynthia prima suis miserum me cepit ocellis_ («Cinzia per prima mi prese, infelice, con i suoi occhi»). Nel secondo e nel terzo libro l'amore resta al centro, fra gelosie, litigi e riconciliazioni, fino alla rottura finale.
  Nel quarto libro, sotto l'influenza di Mecenate e di Augusto, Properzio si propone di diventare il *Callimaco romano* e canta le origini di riti e luoghi di Roma, come la leggenda di Tarpea o il dio Vertumno; l'ultima elegia, in cui la nobile Cornelia, morta, parla al marito e ai figli, è detta la «regina delle elegie».
  Properzio è un poeta dotto e difficile: ama i paragoni con i miti greci, le immagini ardite e i passaggi improvvisi da un pensiero all'altro, e descrive la passione in tutte le sue sfumature, dalla gioia alla disperazione.

  *La fortuna*
  L'elegia d'amore, che si chiuderà con Ovidio, passò ai poeti d'amore del Medioevo e del Rinascimento; Properzio, riscoperto da Petrarca, fu molto amato dai poeti moderni, come Goethe nelle Elegie romane.

`);
