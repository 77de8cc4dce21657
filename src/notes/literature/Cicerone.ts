/**
 * Cicerone: his life, the orations, the rhetorical, political and philosophical works, the letters.
 * A heading is a {T: …} block, which ends its own line: one line break after it leaves one empty
 * line before the text. Headings keep their blanks, so a leading blank is written after "{T: ".
 */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: CICERONE}
  *Marco Tullio Cicerone* nacque ad Arpino, nel Lazio meridionale, il 3 gennaio del 106 a.C., da una famiglia agiata di rango equestre.
  Studiò a Roma retorica, diritto e filosofia e completò la sua formazione tra il 79 e il 77 a.C. ad Atene e a Rodi, dove seguì le lezioni del retore *Apollonio Molone*.

  Da *homo novus*, cioè senza antenati che avessero ricoperto magistrature, percorse l'intero *cursus honorum*: fu questore in Sicilia nel 75, edile nel 69, pretore nel 66 e console nel 63 a.C.
  Durante il consolato sventò la *congiura di Catilina* e fece giustiziare senza processo i complici arrestati, una scelta che gli diede gloria ma anche molti nemici.

  Nel 58 a.C. il tribuno *Clodio* fece approvare una legge contro chi aveva messo a morte cittadini romani senza processo, e Cicerone partì per l'*esilio*; richiamato l'anno dopo, dovette piegarsi al potere dei triumviri e si dedicò soprattutto alle opere retoriche e politiche.

  Nella guerra civile si schierò con Pompeo, ma dopo Farsalo ottenne il perdono di Cesare; morto il dittatore, attaccò Marco Antonio con le *Filippiche* e, quando Antonio, Ottaviano e Lepido formarono il secondo triumvirato, fu proscritto e ucciso presso Formia il 7 dicembre del 43 a.C.

  Avvocato, uomo politico e filosofo, Cicerone portò la prosa latina alla sua forma più matura e fece conoscere ai Romani il pensiero greco: orazioni, trattati e lettere sono stati per secoli il modello dello stile latino.

`);

/** Shown above the cards of the orations menu. */
export const Orazioni = page(text`
  {T: Le orazioni}
  Di Cicerone ci restano 58 orazioni, intere o in parte; la retorica antica le divideva in tre generi:
  - Orazioni *giudiziarie*, pronunciate in tribunale per accusare o per difendere;
  - Orazioni *deliberative*, tenute in senato o davanti al popolo per sostenere una scelta politica;
  - Orazioni *epidittiche*, di lode o di biasimo.

  Come modelli guardava ai grandi oratori greci, soprattutto a tre:
  - *Demostene*, il più grande oratore di Atene, da cui prese il nome delle Filippiche;
  - *Lisia*, maestro di uno stile semplice e chiaro;
  - *Isocrate*, per il periodare ampio e armonioso.

`);

export const Verrinae = page(text`
  {T:  Verrinae }
  Nel 70 a.C. le città della Sicilia, che ricordavano l'onestà di Cicerone questore a Lilibeo nel 75, gli chiesero di accusare Gaio Verre, che da propretore aveva governato l'isola dal 73 al 71 a.C. saccheggiandola con tasse illegali, confische e furti di opere d'arte. Il processo era per concussione (de repetundis) e a difendere Verre c'era Quinto Ortensio Ortalo, allora il più famoso avvocato di Roma. Cicerone dovette prima farsi assegnare il ruolo di accusatore contro Quinto Cecilio Nigro, un rivale di comodo, con la Divinatio in Caecilium; poi raccolse in cinquanta giorni prove e testimoni in tutta l'isola. Per non lasciare alla difesa il tempo di rinviare il processo all'anno seguente, pronunciò una breve Actio prima e fece parlare subito i testimoni: Verre, schiacciato dalle prove, partì in esilio prima della sentenza. Cicerone pubblicò poi anche l'Actio secunda, mai pronunciata, in cinque libri sui crimini del governatore; la vittoria su Ortensio lo rese il primo oratore di Roma.
`);

export const Catilinarie = page(text`
  {T:  Catilinarie  }
  Quattro orazioni pronunciate da console tra novembre e dicembre del 63 a.C., in senato e davanti al popolo, contro la congiura di Lucio Sergio Catilina.
`);

export const ProSulla = page(text`
  {T:   Pro Sulla }
  Nel 62 a.C. Cicerone difese con successo Publio Cornelio Silla, parente del dittatore, accusato di aver partecipato alla congiura di Catilina.
`);

export const ProArchiaPoeta = page(text`
  {T:  Pro Archia poeta }
  Nel 62 a.C. Cicerone difese il poeta greco Aulo Licinio Archia, nato ad Antiochia, che lo aveva guidato negli studi giovanili ed era accusato di aver usurpato la cittadinanza romana. Risolta in poche pagine la questione giuridica, dedica quasi tutta l'orazione all'elogio della poesia e degli studi letterari, che formano i giovani, consolano i vecchi e danno gloria duratura a chi compie grandi imprese.
`);

export const ProSestio = page(text`
  {T:  Pro Sestio }
  Nel 56 a.C. difese Publio Sestio, accusato di violenza.
`);

export const ProCaelioRufo = page(text`
  {T: Pro Caelio Rufo}
  Nel 56 a.C. Cicerone difese il giovane Marco Celio Rufo, suo ex allievo, accusato di violenza politica e, tra l'altro, di aver tentato di avvelenare Clodia, sorella di Clodio, il nemico di Cicerone. Con ironia e vivacità sposta l'attenzione su Clodia, vera ispiratrice dell'accusa, ritratta come una donna corrotta e vendicativa (forse la Lesbia cantata da Catullo), e fa passare gli errori di Celio per leggerezze di gioventù: l'imputato fu assolto.
`);

export const ProMilone = page(text`
  {T: Pro Milone}
  Il 18 gennaio del 52 a.C., sulla via Appia presso Boville, gli schiavi armati di Tito Annio Milone uccisero in uno scontro Publio Clodio, il nemico di Cicerone. Seguirono disordini gravissimi, durante i quali fu incendiata la curia; Pompeo, nominato console senza collega, fece approvare una legge speciale, e il processo si svolse nel foro presidiato dai soldati. Intimorito dai sostenitori di Clodio, Cicerone parlò male e Milone fu condannato e andò in esilio a Marsiglia. L'orazione che leggiamo è quella riscritta in seguito con calma: sostiene che Milone agì per legittima difesa, perché era stato Clodio a tendergli un agguato, e che la morte di un cittadino così pericoloso fu un bene per lo stato.
`);

export const Cesariane = page(text`
  {T: Le orazioni cesariane}
  Con questo nome si indicano tre orazioni pronunciate tra il 46 e il 45 a.C. davanti a Cesare, ormai padrone di Roma: la Pro Marcello, in cui Cicerone ringrazia in senato il dittatore per aver perdonato l'ex pompeiano Marco Claudio Marcello; la Pro Ligario, difesa di Quinto Ligario, accusato di aver combattuto in Africa contro Cesare; la Pro rege Deiotaro, difesa del re di Galazia Deiotaro, accusato di aver voluto uccidere Cesare.
`);

export const Filippiche = page(text`
  {T: Le Filippiche}
  Quattordici orazioni contro Marco Antonio, scritte tra il 44 e il 43 a.C.; il nome richiama i discorsi di Demostene contro Filippo di Macedonia. Costarono la vita a Cicerone.
`);

export const ProLegeManilia = page(text`
  {T: Pro lege Manilia}
  Nel 66 a.C., da pretore, Cicerone sostenne davanti al popolo la legge del tribuno Gaio Manilio, che affidava a Pompeo il comando della guerra contro Mitridate.
`);

export const DeInventione = page(text`
  {T: De inventione}
  ("L'invenzione retorica"), tra il 91 e l'84 a.C.: è la prima opera in prosa di Cicerone giunta fino a noi, scritta da giovanissimo. L'opera avrebbe dovuto trattare tutti e cinque i compiti dell'oratore (inventio, dispositio, elocutio, memoria, actio), ma si ferma ai due libri sull'inventio, cioè la ricerca degli argomenti adatti alla causa. Il proemio sostiene che l'eloquenza giova allo stato solo se è unita alla saggezza. Il contenuto segue i manuali greci, in particolare la dottrina degli status di Ermagora, ed è molto vicino alla Rhetorica ad Herennium, scritta negli stessi anni da un autore sconosciuto. Più tardi, nel De oratore, Cicerone giudicò questi libri un lavoro immaturo.
`);

export const DeOratore = page(text`
  {T: De oratore }
  ("L'oratore"), 55 a.C.: dialogo in tre libri dedicato al fratello Quinto e ambientato nel 91 a.C. nella villa di Lucio Licinio Crasso a Tuscolo, pochi giorni prima della morte di Crasso. I protagonisti sono i due maggiori oratori della generazione precedente, Crasso e Marco Antonio, nonno del triumviro. Nel primo libro Crasso sostiene che il perfetto oratore deve possedere una vasta cultura, dal diritto alla storia alla filosofia, mentre Antonio dà più peso al talento e alla pratica; nel secondo Antonio tratta della ricerca e della disposizione degli argomenti e della memoria, e Giulio Cesare Strabone dell'arte di suscitare il riso; nel terzo Crasso parla dello stile e della recitazione. Al centro c'è l'ideale di un oratore che sia anche uomo colto e cittadino impegnato.
`);

export const PartitionesOratoriae = page(text`
  {T: Partitiones oratoriae }
  ("Le partizioni dell'oratoria"), tra il 54 e il 46 a.C.: breve manuale a domande e risposte, in cui il figlio Marco chiede al padre di ripetergli in latino ciò che gli aveva insegnato in greco sulle parti della retorica.
`);

export const DeOptimoGenereOratorum = page(text`
  {T: De optimo genere oratorum}
  ("Il miglior genere di oratori"), intorno al 46 a.C.: breve scritto che doveva introdurre la traduzione latina di due discorsi greci rivali, Per la corona di Demostene e Contro Ctesifonte di Eschine; la traduzione non ci è giunta e forse non fu mai compiuta. Cicerone vi polemizza con gli atticisti romani, che imitavano lo stile asciutto di Lisia, e sostiene che il vero oratore attico, e il migliore in assoluto, è Demostene, capace di usare tutti i toni dello stile.
`);

export const Brutus = page(text`
  {T: Brutus}
  ("Bruto"), 46 a.C.: dialogo tra Cicerone, Marco Giunio Bruto, a cui l'opera è dedicata, e l'amico Attico, ambientato nel giardino della casa di Cicerone a Roma, accanto a una statua di Platone. Lo spunto è la morte di Ortensio, avvenuta nel 50 a.C., e il dolore per una repubblica in cui, sotto il potere di Cesare, l'eloquenza non ha più spazio. Dopo un rapido sguardo all'oratoria greca, Cicerone traccia una storia dell'eloquenza romana dalle origini ai suoi giorni, passando in rassegna circa duecento oratori, da Catone il Censore ai Gracchi, da Crasso e Antonio fino a Ortensio; per le date si serve del Liber annalis, la cronologia scritta da Attico. Dei viventi parla soltanto di Cesare, di cui loda i Commentarii per la loro eleganza semplice e disadorna, e di Marco Marcello. L'opera si chiude con il racconto della formazione di Cicerone stesso, che appare così come il punto d'arrivo di tutta la storia dell'oratoria latina. È anche una risposta agli atticisti, come Calvo e lo stesso Bruto, che gli rimproveravano uno stile troppo ricco e abbondante.
`);

export const Orator = page(text`
  {T: Orator}
  Scritto nel 46 a.C. e dedicato a Bruto, descrive, in polemica con gli atticisti, l'oratore ideale, che sa usare i tre stili, semplice, medio e sublime, per provare, dilettare e commuovere, e dedica ampio spazio al ritmo della prosa.
`);

export const DeRePublica = page(text`
  {T: De re publica}
  (La repubblica)
  Dialogo in sei libri, composto tra il 54 e il 51 a.C. sul modello della Repubblica di Platone e ambientato nel 129 a.C., durante le Ferie latine, nei giardini della villa di Publio Cornelio Scipione Emiliano, il distruttore di Cartagine, che discute con l'amico Gaio Lelio e con altri membri del circolo scipionico su quale sia la migliore forma di stato e su chi debba guidarlo. Per secoli se ne conobbero soltanto il finale, il Somnium Scipionis, e le citazioni di altri autori; nel 1819 il filologo Angelo Mai ne ritrovò in un palinsesto della Biblioteca Vaticana circa un quarto, soprattutto dei primi due libri; il resto è perduto.
  L'opera si articola in tre giornate di discussione, ciascuna occupata da due libri e aperta da un proemio dell'autore.
  Nel proemio del primo libro Cicerone difende l'impegno politico contro i filosofi, come gli epicurei, che consigliano al saggio di tenersene lontano: la virtù non è un sapere da possedere, ma si realizza solo se la si esercita (virtus in usu sui tota posita est), e il suo esercizio più alto è il governo dello stato.
  *Libro I*: Scipione definisce lo stato come cosa del popolo (res publica res populi), cioè di una comunità unita dal consenso sul diritto e dall'interesse comune. Distingue poi tre forme semplici di governo, la monarchia, l'aristocrazia e la democrazia, ognuna delle quali degenera nel suo contrario, la tirannide, il potere di una fazione e il dominio della folla, in un ciclo che si ripete; la forma migliore e più stabile è la costituzione mista, che unisce le tre forme semplici, come a Roma consoli, senato e popolo.
  *Libro II*: Scipione ripercorre la storia di Roma da Romolo ai primi secoli della repubblica, per mostrare che la costituzione romana non è opera di un solo legislatore, come quelle delle città greche, ma si è formata poco a poco nel corso delle generazioni, fino a diventare l'esempio perfetto di costituzione mista.
  *Libro III*: è dedicato alla giustizia. Lucio Furio Filo riprende, quasi per esercizio, gli argomenti del filosofo Carneade, che a Roma nel 155 a.C. aveva sostenuto che la giustizia è solo una convenzione e che nessuno stato può durare senza commettere ingiustizie; Lelio gli risponde che esiste una legge vera, la retta ragione conforme alla natura, eterna e uguale per tutti i popoli, e che senza giustizia non può esistere uno stato.
  *Libri IV e V*: ne restano solo frammenti; il quarto trattava dell'educazione dei giovani e dei costumi dei cittadini, il quinto della figura del governante ideale, il rector rei publicae, che guida lo stato con saggezza e autorità.
  *Libro VI*: si chiude con il Somnium Scipionis, giunto a noi grazie al commento di Macrobio. Scipione racconta un sogno in cui il nonno adottivo, Scipione l'Africano, gli mostra dall'alto del cielo la piccolezza della Terra e della gloria umana e gli rivela che le anime di chi ha servito la patria vivono in eterno, beate, nella Via Lattea.

`);

export const DeLegibus = page(text`
  {T: De legibus}
  (Le leggi)
  Dialogo iniziato intorno al 52 a.C. e forse mai concluso, pensato come seguito del De re publica sul modello delle Leggi di Platone; si svolge nella villa di Cicerone ad Arpino tra l'autore, il fratello Quinto e l'amico Attico, e dei libri, almeno cinque, ce ne restano tre, l'ultimo incompleto.
  *Libro I*: il fondamento del diritto non è l'utilità né la volontà dei popoli, ma la legge naturale, cioè la retta ragione che accomuna gli dèi e gli uomini.
  *Libro II*: le leggi sulla religione, i sacerdoti, i culti e le sepolture.
  *Libro III*: le leggi sulle magistrature e sui loro poteri, con una discussione sul tribunato della plebe, attaccato da Quinto e difeso da Marco.

`);

export const Consolatio = page(text`
  {T: Consolatio}
  Scritta per consolarsi della morte della figlia Tullia.
`);

export const Hortensius = page(text`
  {T: Hortensius}
  Perduta esortazione alla filosofia che conquistò Agostino.
`);

export const Academica = page(text`
  {T: Academica}
  ("Le dottrine accademiche") Trattato sulla conoscenza, composto nel 45 a.C. in due redazioni: la prima in due libri, intitolati Catulus e Lucullus, la seconda in quattro libri dedicati a Varrone. Ci restano il Lucullus e parte del primo libro della seconda redazione. Cicerone vi difende lo scetticismo moderato della Nuova Accademia, per cui il saggio non possiede certezze ma segue ciò che è probabile, contro il dogmatismo di Antioco di Ascalona.
`);

export const DeFinibusBonorumEtMalorum = page(text`
  {T: De finibus bonorum et malorum}
  ("Il sommo bene e il sommo male") Cinque libri del 45 a.C., dedicati a Bruto, in cui Cicerone espone e discute le dottrine morali degli epicurei (I-II), degli stoici (III-IV) e di Antioco di Ascalona (V).
`);

export const TusculanaeDisputationes = page(text`
  {T: Tusculanae disputationes}
  Cinque libri di conversazioni nella villa di Tuscolo, scritti nel 45 a.C. e dedicati a Bruto, sulla paura della morte, sul dolore, sulla tristezza, sulle passioni e sulla virtù, che basta da sola a rendere felici.
`);

export const DeNaturaDeorum = page(text`
  {T:  De natura deorum}
  Tre libri sulle idee di epicurei, stoici e accademici sugli dèi.
`);

export const DeDivinatione = page(text`
  {T: De divinatione}
  In due libri discute se si possa prevedere il futuro.
`);

export const DeFato = page(text`
  {T: De Fato}
  Trattato incompleto sul destino e sulla libertà umana.
`);

export const CatoMaiorDeSenectute = page(text`
  {T: Cato maior de senectute}
  Catone il Censore, ormai vecchio, difende la vecchiaia.
`);

export const LaeliusDeAmicitia = page(text`
  {T: Laelius de amicitia}
  Lelio, morto Scipione, ragiona sull'amicizia.
`);

export const DeOfficiis = page(text`
  {T: De officiis }
  (“I doveri”) Trattato in tre libri scritto nel 44 a.C. e dedicato al figlio Marco, che studiava filosofia ad Atene; per i primi due libri Cicerone segue lo stoico Panezio di Rodi.
  Il primo libro tratta dell'onesto, cioè del bene morale, che nasce dalle quattro virtù: sapienza, giustizia, fortezza e temperanza.
  Il secondo libro tratta dell'utile e di come ottenere la stima e l'appoggio degli altri uomini.


`);

export const Epistole = page(text`
  {T: Le epistole}
  Di Cicerone ci sono giunte circa 900 lettere, in gran parte sue e in piccola parte dei suoi corrispondenti, raccolte e pubblicate dopo la sua morte in quattro collezioni:
  Epistulae ad Atticum : 16 libri, all'amico Tito Pomponio Attico
  Epistulae ad familiares : 16 libri, a parenti, amici e uomini politici
  Epistulae ad Quintum fratrem : 3 libri, al fratello Quinto
  Epistulae ad Marcum Brutum : 2 libri, a Marco Giunio Bruto, uno degli uccisori di Cesare
  Scritte senza pensare alla pubblicazione, le lettere mostrano l'uomo nella vita di ogni giorno, con i suoi entusiasmi e le sue paure, e sono una fonte preziosa sugli ultimi anni della repubblica.

`);
