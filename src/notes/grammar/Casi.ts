/** The six noun cases: what each one expresses and the constructions built on it. */
import { page, shortPage, subtitle, text } from '../lesson';

export const Nominativo = page(
  text`
    Il *nominativo* è il caso del *soggetto*: indica chi compie l'azione, o chi la subisce se il verbo è passivo, e risponde alle domande chi? che cosa? Vanno in nominativo anche il *nome del predicato* e gli attributi e le apposizioni riferiti al soggetto.
    {Es: Puella rosas amat}
    La fanciulla ama le rose.
    {Es: Roma caput mundi erat}
    Roma era la capitale del mondo.
  `,
  subtitle('Il doppio nominativo'),
  text`
    Si ha il *doppio nominativo* quando accanto al soggetto compare un secondo nominativo, il *complemento predicativo del soggetto*, che completa il significato del verbo. Questo accade con alcuni *verbi intransitivi* che fanno da copula:
     • fio = divento, sono fatto
     • evado = riesco, divento
     • exsisto = risulto, mi rivelo
     • maneo = rimango
     • appareo = appaio
     • nascor = nasco
     • vivo = vivo
     • morior = muoio
     • discedo = esco (da una battaglia, da una gara)
    e con quattro gruppi di *verbi passivi*:
     • appellativi: appellor, dicor, nominor, vocor = sono chiamato, sono detto
     • elettivi: creor, eligor, declaror = sono eletto, sono proclamato
     • estimativi: existimor, habeor, putor, iudicor = sono ritenuto, sono considerato
     • effettivi: efficior, reddor = sono reso
    {Es: Numa rex creatus est}
    Numa fu eletto re.
    {Es: Aristides iustus appellabatur}
    Aristide era chiamato giusto.
    Il doppio nominativo rimane anche quando questi verbi sono all'infinito e dipendono da un *verbo servile* come possum, debeo, volo, soleo, coepi, desino:
    {Es: Omnes boni haberi volunt}
    Tutti vogliono essere considerati buoni.
    {Es: Nemo sapiens nasci potest}
    Nessuno può nascere saggio.
  `,
  subtitle('Il verbo videor'),
  text`
    Il verbo *videor* (sembro, appaio) ha di regola la *costruzione personale*: chi sembra è il soggetto di videor, che si accorda con lui, e ciò che sembra si esprime con l'infinito. In italiano si preferisce invece la forma impersonale «sembra che».
    {Es: Videris esse felix}
    Sembra che tu sia felice.
    {Es: Hostes fugere videbantur}
    Sembrava che i nemici fuggissero.
    Videor ha la *costruzione impersonale* solo quando significa «sembra bene, sembra opportuno»: si usa alla terza persona singolare, la persona a cui sembra va in dativo e ciò che si decide all'infinito (mihi visum est proficisci = ho deciso di partire).
    Seguono la costruzione personale di videor anche:
     • i *verbi dichiarativi* al passivo, come dicor, feror, trador, narror (si dice che io, si racconta che io): Homerus caecus fuisse traditur = si tramanda che Omero fosse cieco;
     • i *verbi di comando e di divieto* al passivo, come iubeor (mi si ordina), vetor e prohibeor (mi si vieta): milites manere iubentur = si ordina ai soldati di restare.
  `,
);

export const Genitivo = page(text`
  Il *genitivo* è il caso del *complemento di specificazione*: precisa il significato di un altro nome e risponde alle domande di chi? di che cosa? Di solito dipende da un nome, ma può dipendere anche da aggettivi e da verbi.

  {T: GENITIVO SOGGETTIVO E OGGETTIVO}Quando dipende da un nome che indica un'azione o un sentimento, il genitivo può esserne il soggetto (*genitivo soggettivo*) oppure l'oggetto (*genitivo oggettivo*); solo il contesto permette di capire quale dei due sensi sia quello giusto.
  {Es: Amor matris}
  L'amore della madre (è la madre che ama: genitivo soggettivo).
  {Es: Amor patriae}
  L'amore per la patria (è la patria che viene amata: genitivo oggettivo).
  Con i pronomi personali il genitivo oggettivo ha le forme mei, tui, sui, nostri, vestri: memoria nostri = il ricordo di noi.

  {T: GENITIVO POSSESSIVO}Indica la persona o la cosa a cui qualcosa appartiene.
  {Es: Domus patris}
  La casa del padre.
  Con i pronomi personali al posto del genitivo si usa l'*aggettivo possessivo*: domus mea, non domus mei.

  {T: GENITIVO DICHIARATIVO}Spiega il nome da cui dipende indicandone il contenuto preciso; in italiano si rende con «di» o con un'apposizione.
  {Es: Virtus iustitiae}
  La virtù della giustizia (la virtù che consiste nella giustizia).
  Con i nomi propri di città il latino usa invece l'*apposizione*: urbs Roma = la città di Roma.

  {T: GENITIVO DI PERTINENZA}Con il verbo *sum*, il genitivo indica la persona o la cosa a cui è proprio, conveniente o doveroso qualcosa; si traduce con «è proprio di», «è compito di», «è tipico di». Con i pronomi personali si usa il neutro del possessivo: meum est, tuum est.
  {Es: Cuiusvis hominis est errare}
  È proprio di qualunque uomo sbagliare. (Cicerone)
  {Es: Est adulescentis maiores natu vereri}
  È dovere di un giovane rispettare chi è più anziano. (Cicerone)

  {T: GENITIVO PARTITIVO}Indica *il tutto* di cui si considera una parte. Dipende da nomi, pronomi, comparativi e superlativi; al suo posto si trovano anche e, ex o de con l'ablativo e inter con l'accusativo.
  {Es: Horum omnium fortissimi sunt Belgae}
  Di tutti questi i più valorosi sono i Belgi. (Cesare)

  {T: PARTITIVO RISPETTO AL NUMERO}Dipende da numerali, da pronomi come uter, quis, aliquis, nemo e da aggettivi come multi, pauci, nonnulli. I pronomi personali hanno le forme *nostrum e vestrum*.
  {Es: Unus militum}
  Uno dei soldati.
  {Es: Quis vestrum hoc fecit?}
  Chi di voi ha fatto questo?

  {T: PARTITIVO RISPETTO ALLA QUANTITÀ}Dipende dai *neutri di quantità* e da alcuni avverbi, come multum, plus, minus, tantum, satis, parum, nihil, aliquid, quid.
  {Es: Satis eloquentiae, sapientiae parum}
  Abbastanza eloquenza, poca saggezza. (Sallustio)
  {Es: Nihil novi}
  Niente di nuovo.
  Sono partitivi anche genitivi come terrarum e gentium dopo un avverbio di luogo: ubi terrarum? (in quale parte del mondo?), ubinam gentium sumus? (dove mai siamo?).

  {T: GENITIVO DI QUALITÀ}Indica una qualità morale o durevole di una persona o di una cosa ed è *sempre accompagnato da un aggettivo*. Si usa in particolare per età, misura, peso e numero; le qualità fisiche o passeggere vanno di solito in ablativo.
  {Es: Vir magni ingenii}
  Un uomo di grande intelligenza.
  {Es: Puer decem annorum}
  Un ragazzo di dieci anni.

  {T: GENITIVO DI RELAZIONE}Dipende da aggettivi che indicano *desiderio, conoscenza, ricordo, partecipazione e abbondanza* e dai loro contrari: cupidus, studiosus, peritus, memor, particeps, plenus, e ignarus, imperitus, immemor, expers. Lo reggono anche i participi presenti usati come aggettivi: amans patriae = amante della patria.
  {Es: Cupidus gloriae}
  Desideroso di gloria.
  {Es: Peritus belli}
  Esperto di guerra.

  {T: GENITIVO DI STIMA}Con i verbi di stima (aestimo, facio, puto, habeo, duco) e con sum nel senso di «valere», il valore si esprime con i genitivi *magni, parvi, pluris, minoris, maximi, minimi, tanti, quanti, nihili*.
  {Es: Amicitiam tuam magni aestimo}
  Stimo molto la tua amicizia.
  {Es: Pluris est oculatus testis unus quam auriti decem}
  Vale di più un solo testimone che ha visto che dieci che hanno sentito dire. (Plauto)

  {T: GENITIVO DI PREZZO}Con i verbi che significano comprare, vendere, costare (emo, vendo, veneo, consto, sum), il *prezzo indeterminato* si esprime con i genitivi tanti, quanti, pluris, minoris; il prezzo determinato e le forme magno, parvo, plurimo, minimo vanno invece in ablativo.
  {Es: Quanti hunc equum emisti?}
  A quanto hai comprato questo cavallo?
  {Es: Frumentum pluris venibat}
  Il grano si vendeva a un prezzo più alto.

  {T: GENITIVO DI COLPA}Con i *verbi giudiziari* (accuso, arguo, insimulo, damno, condemno, absolvo) la colpa si esprime in genitivo; si trova anche de con l'ablativo, soprattutto nelle espressioni de vi (di violenza) e de caede (di omicidio).
  {Es: Miltiades proditionis accusatus est}
  Milziade fu accusato di tradimento.
  {Es: Reus furti absolutus est}
  L'imputato fu assolto dall'accusa di furto.

  {T: GENITIVO DI PENA}La pena si esprime in genitivo nell'espressione *capitis* (damnare capitis = condannare a morte) e in poche altre, come dupli (al doppio); di solito va in ablativo (morte, exsilio, multa) oppure in ad con l'accusativo (ad bestias, ad metalla).
  {Es: Socrates capitis damnatus est}
  Socrate fu condannato a morte.
  {Es: Reus exsilio multatus est}
  L'imputato fu punito con l'esilio.

  {T: VERBI DI MEMORIA}I verbi memini, reminiscor (mi ricordo) e obliviscor (dimentico) vogliono il *genitivo della persona*; la cosa ricordata o dimenticata può andare in genitivo o in accusativo. Regge il genitivo anche l'espressione venit mihi in mentem (mi viene in mente), mentre moneo, admoneo e commonefacio (ricordo a qualcuno) vogliono l'accusativo della persona e il genitivo della cosa.
  {Es: Vivorum memini}
  Mi ricordo dei vivi. (Cicerone)
  {Es: Obliviscor iniuriarum}
  Dimentico le offese.

  {T: INTEREST E REFERT}I verbi impersonali *interest e refert* significano «importa, sta a cuore». Nella loro costruzione si distinguono cinque elementi:
   • la persona a cui importa va in genitivo con interest (interest patris = importa al padre); refert si trova quasi solo con i possessivi;
   • se la persona è un pronome personale, si usa l'ablativo femminile del possessivo: mea, tua, sua, nostra, vestra (mea interest = importa a me);
   • ciò che importa si esprime con un infinito, un'infinitiva, ut o ne con il congiuntivo, un'interrogativa indiretta o un pronome neutro;
   • quanto importa si esprime con un genitivo di stima (magni, parvi, tanti, quanti) o con un avverbio (multum, magnopere, nihil);
   • lo scopo in vista del quale importa si esprime con ad e l'accusativo.
  {Es: Omnium interest rem publicam salvam esse}
  A tutti importa che lo Stato sia salvo.
  {Es: Mea nihil refert}
  A me non importa nulla.
`);

export const Dativo = page(text`
  Il *dativo* è il caso del *complemento di termine* e risponde alle domande a chi? a che cosa? I suoi molti usi sono legati all'idea di interesse o di destinazione.

  {T: DATIVO DI TERMINE}Indica a chi si dà, si dice o si promette qualcosa.
  {Es: Puer matri rosam dat}
  Il fanciullo dà una rosa alla madre.

  {T: DATIVO ETICO}Un pronome personale di prima o seconda persona indica chi partecipa con il sentimento a ciò che si dice; si rende con «mi», «ti» o non si traduce: quid mihi Celsus agit? (Orazio) = che mi combina Celso?

  {T: DATIVO DI POSSESSO}Con sum il dativo indica il possessore e il nominativo la cosa posseduta; si traduce con il verbo avere.
  {Es: Est mihi namque domi pater, est iniusta noverca}
  Ho infatti a casa un padre, ho una matrigna ingiusta. (Virgilio)

  {T: DATIVO DI FINE}Indica lo scopo a cui è destinata una persona o una cosa: receptui canere = suonare la ritirata; locum castris deligere = scegliere un luogo per l'accampamento.

  {T: DATIVO DI EFFETTO}Con sum indica l'effetto che una cosa produce; si rende con «essere motivo di», «tornare a»: hoc tibi laudi est = questo ti torna a lode; ea res mihi curae est = quella faccenda mi sta a cuore.

  {T: DATIVO DI VANTAGGIO}Indica la persona o la cosa a favore della quale si fa qualcosa: non sibi sed patriae vivit = vive non per sé, ma per la patria.

  {T: DATIVO DI SVANTAGGIO}Indica la persona o la cosa a danno della quale avviene qualcosa: tempestas agricolis segetes delevit = la tempesta distrusse le messi ai contadini.

  {T: DATIVO D'AGENTE}Con la *perifrastica passiva* la persona che deve compiere l'azione va in dativo; in poesia si trova anche con altre forme passive.
  {Es: Patria nobis defendenda est}
  Noi dobbiamo difendere la patria.

  {T: DATIVO DI RELAZIONE}Indica la persona dal cui punto di vista è vero ciò che si afferma; si traduce con «per», «secondo»: Quintia formosa est multis (Catullo) = Quinzia per molti è bella.

  {T: DATIVO CON GLI AGGETTIVI}Lo reggono gli aggettivi di utilità, vicinanza, somiglianza, amicizia, fedeltà e i loro contrari: utilis, aptus, proximus, similis, amicus, inimicus, fidelis, carus. Canis domino fidelis est = il cane è fedele al padrone.

  {T: DATIVO CON I VERBI}Reggono il dativo molti verbi *intransitivi* latini, alcuni dei quali in italiano sono transitivi:
   • adversor = contrasto
   • auxilior = aiuto
   • benedico = lodo
   • maledico = insulto
   • faveo = favorisco
   • ignosco = perdono
   • indulgeo = sono indulgente con
   • invideo = invidio
   • irascor = mi adiro con
   • medeor = curo
   • minor, minitor = minaccio
   • noceo = danneggio
   • nubo = sposo (detto della donna)
   • obtrecto = denigro
   • parco = risparmio
   • pareo = obbedisco
   • persuadeo = convinco
   • placeo = piaccio
   • opitulor = soccorro
   • servio = servo
   • studeo = mi dedico a, desidero

  {T: VERBI CON DUE COSTRUZIONI E UN SOLO SIGNIFICATO}Alcuni verbi vogliono il dativo della persona e l'accusativo della cosa, oppure l'accusativo della persona e l'ablativo della cosa:
   • dono alicui aliquid / aliquem aliqua re = regalo
   • circumdo urbi muros / urbem muris = circondo la città di mura
   • induo alicui vestem / aliquem veste = metto addosso una veste
   • exuo alicui vestem / aliquem veste = tolgo la veste
   • aspergo arae sanguinem / aram sanguine = cospargo l'altare di sangue
   • impertio alicui aliquid / aliquem aliqua re = rendo partecipe
   • intercludo alicui commeatum / aliquem commeatu = taglio i rifornimenti

  {T: VERBI CON COSTRUZIONI E SIGNIFICATI DIVERSI}Altri verbi cambiano significato secondo il caso che reggono:
  consulo + accusativo = consulto, chiedo consiglio a
  consulo + dativo = provvedo a
  caveo + accusativo = mi guardo da
  caveo + dativo = provvedo alla sicurezza di
  metuo, timeo + accusativo = temo
  metuo, timeo + dativo = temo per
  prospicio, provideo + accusativo = prevedo
  prospicio, provideo + dativo = provvedo a
  tempero, moderor + accusativo = regolo, governo
  tempero, moderor + dativo = pongo un freno a, risparmio

  {T: VERBI DI ECCELLENZA}I verbi che significano «superare» formano due gruppi; ciò in cui si eccelle va in ablativo.
  Con il dativo (o l'accusativo) della persona superata:
   • praesto = sono superiore, supero
   • antecello = sono davanti, supero
   • excello = mi distinguo, eccello
  Con l'accusativo della persona superata:
   • supero, vinco = oltrepasso, sconfiggo
   • praecedo = precedo, supero
  Helvetii reliquos Gallos virtute praecedunt (Cesare) = gli Elvezi superano in valore gli altri Galli.

  {T: DOPPIO DATIVO}Il dativo di fine o di effetto si unisce spesso a un dativo che indica la persona interessata: è il *doppio dativo*. Caesar legionem sociis auxilio misit = Cesare mandò una legione in aiuto agli alleati; hoc mihi magno dolori est = questo mi causa un grande dolore.
`);

export const Accusativo = page(text`
  L'*accusativo* è il caso del *complemento oggetto*: indica la persona o la cosa su cui ricade direttamente l'azione di un verbo transitivo attivo e risponde alle domande chi? che cosa?
  {Es: Magister discipulos laudat}
  Il maestro loda gli alunni.
  Quando la frase diventa passiva, il complemento oggetto diventa soggetto e va in nominativo: discipuli a magistro laudantur = gli alunni sono lodati dal maestro.

  *Verbi intransitivi in italiano, transitivi in latino*. Alcuni verbi che in italiano reggono un complemento indiretto in latino vogliono l'accusativo. Si possono riunire in quattro gruppi:
   • *verbi di moto composti* con circum, per, praeter, trans, ad, in (circumeo, transeo, praetereo, adeo, ineo):
  {Es: Caesar Rhenum transiit}
  Cesare attraversò il Reno.
   • *verbi di sentimento* come doleo, lugeo, maereo (mi dolgo di, piango), horreo (ho orrore di), rideo (rido di), queror (mi lamento di):
  {Es: Cives mortem regis lugebant}
  I cittadini piangevano la morte del re.
   • *verbi di aiuto, di fuga e di vendetta*: iuvo, adiuvo (giovo a, aiuto), deficio (vengo meno a), fugio, effugio (sfuggo a), ulciscor (mi vendico di):
  {Es: Fortes fortuna adiuvat}
  La fortuna aiuta i coraggiosi.
   • *verbi di odore e di sapore*: oleo, redoleo (ho odore di, so di), sapio (ho sapore di):
  {Es: Oratio redolet antiquitatem}
  Il discorso sa di antico.
  Si aggiunge a questi gruppi un caso particolare:
   • l'*oggetto interno*: anche un verbo intransitivo può reggere un accusativo, se questo ha la stessa radice del verbo o un significato affine; di solito è accompagnato da un aggettivo:
  {Es: Vitam beatam vivere}
  Vivere una vita felice.

  *Verbi assolutamente impersonali*. Miseret (ho compassione), paenitet (mi pento), piget (mi rincresce), pudet (mi vergogno) e taedet (mi annoio, sono stanco) si usano solo alla terza persona singolare: la persona che prova il sentimento va in accusativo, la persona o la cosa che lo provoca va in genitivo.
  {Es: Me paenitet culpae meae}
  Mi pento della mia colpa.
  *Verbi relativamente impersonali*. Decet (si addice), dedecet (non si addice), fallit, fugit, praeterit (sfugge) e iuvat (giova, piace) vogliono l'accusativo della persona; il loro soggetto è un infinito o un'intera proposizione.
  {Es: Oratorem irasci minime decet}
  All'oratore non si addice affatto adirarsi. (Cicerone)

  {T: IL DOPPIO ACCUSATIVO}Alcuni verbi reggono due accusativi.
  *Verbi composti* con trans e circum (traduco, traicio, transporto, circumduco): un accusativo è il complemento oggetto, l'altro indica il luogo attraversato o circondato.
  {Es: Caesar exercitum flumen traduxit}
  Cesare fece attraversare il fiume all'esercito.
  *Oggetto e predicativo dell'oggetto*: con i verbi appellativi, elettivi, estimativi ed effettivi all'attivo (appello, creo, existimo, reddo) il secondo accusativo è il complemento predicativo dell'oggetto.
  {Es: Populus Numam regem creavit}
  Il popolo elesse re Numa.
  *Doceo* (insegno) vuole l'accusativo della persona e quello della cosa insegnata; al passivo la persona diventa soggetto e la cosa resta in accusativo.
  {Es: Magister pueros grammaticam docet}
  Il maestro insegna la grammatica ai ragazzi.
  *Celo* (nascondo) vuole anch'esso l'accusativo della persona e quello della cosa nascosta.
  {Es: Non te celavi consilium meum}
  Non ti ho nascosto il mio piano.
  *Verbi di chiedere*: posco, reposco, flagito (chiedo con insistenza), oro, rogo e interrogo vogliono l'accusativo della persona e quello della cosa.
  {Es: Caesar Haeduos frumentum flagitabat}
  Cesare chiedeva con insistenza il grano agli Edui.
  Due verbi di chiedere si costruiscono diversamente: *peto* (chiedo per ottenere) vuole l'accusativo della cosa e a o ab con l'ablativo della persona; *quaero* (chiedo per sapere) vuole l'accusativo della cosa ed e, ex, a, ab o de con l'ablativo della persona.
  {Es: Legati pacem a Romanis petiverunt}
  Gli ambasciatori chiesero la pace ai Romani. Allo stesso modo: quaero ex te causam = ti domando il motivo.

  L'*accusativo di relazione*, detto anche *accusativo alla greca*, si trova soprattutto in poesia: indica la parte del corpo o l'aspetto a cui si riferisce un aggettivo o un verbo.
  {Es: Os umerosque deo similis}
  Simile a un dio nel volto e nelle spalle. (Virgilio)
  Il *moto a luogo* si esprime con in o ad e l'accusativo; i nomi di città e di piccole isole e i nomi domus e rus vogliono l'accusativo senza preposizione: domum redeo = torno a casa; rus eo = vado in campagna.
  {Es: Romam proficiscor}
  Parto per Roma.
  Il *moto per luogo* si esprime con per e l'accusativo; le vie, le porte e i ponti attraverso cui si passa vanno invece in ablativo semplice (via Appia).
  {Es: Per forum ambulabamus}
  Passeggiavamo per il foro.
  La *distanza* si esprime in accusativo o in ablativo con i verbi absum e disto.
  {Es: Castra ab urbe decem milia passuum aberant}
  L'accampamento distava dieci miglia dalla città.
  L'*estensione* si esprime in accusativo con gli aggettivi longus, latus, altus, crassus, e indica quanto una cosa è lunga, larga, alta o spessa.
  {Es: Murus sex pedes altus erat}
  Il muro era alto sei piedi.
  Il *tempo continuato* (per quanto tempo?) si esprime con l'accusativo semplice o con per e l'accusativo.
  {Es: Troia decem annos obsessa est}
  Troia fu assediata per dieci anni.
  L'*età* si esprime con natus e l'accusativo degli anni compiuti.
  {Es: Hannibal, novem annos natus, se hostem Romanis fore iuravit}
  Annibale, a nove anni, giurò che sarebbe stato nemico dei Romani.
`);

export const Vocativo = shortPage(text`
  Il *vocativo* è il caso con cui ci si rivolge a qualcuno per chiamarlo. Ha quasi sempre la forma del nominativo; se ne distingue solo al singolare dei nomi in -us della seconda declinazione, che escono in -e (domine) o, se sono in -ius, in -i (fili).
`);

export const Ablativo = page(text`
  L'ablativo latino riunisce in un solo caso tre casi più antichi, e per questo ha tre funzioni fondamentali:
  - l'*ablativo proprio*, che indica allontanamento o separazione e si traduce di solito con «da»;
  - l'*ablativo strumentale*, che indica il mezzo, lo strumento, la compagnia e il modo e si traduce di solito con «con»;
  - l'*ablativo locativo*, che indica il luogo e il tempo in cui avviene qualcosa e si traduce di solito con «in».
  Molti complementi si esprimono con l'ablativo semplice, altri con una preposizione.

  {T: ABLATIVO PROPRIO}È l'ablativo vero e proprio: indica il punto da cui ci si allontana o da cui qualcosa proviene. Da questa funzione nascono i complementi di moto da luogo, di separazione, di origine, di privazione, d'agente e di causa efficiente, di materia e di paragone.

  {T: ABLATIVO DI SEPARAZIONE}Indica la persona o la cosa da cui qualcuno o qualcosa si separa o si allontana. Con i verbi di separazione (abstineo, arceo, libero, prohibeo, solvo) si usa l'ablativo semplice per le cose e a o ab con l'ablativo per le persone. Nel moto da luogo i nomi di città e di piccole isole, domus e rus non vogliono preposizione: Roma profectus est = partì da Roma.
  {Es: Hostes finibus nostris arcuimus}
  Abbiamo tenuto lontani i nemici dai nostri confini.

  {T: ABLATIVO DI ORIGINE}Con i verbi nascor e orior e con i participi natus, ortus, editus indica la famiglia o la condizione sociale da cui uno nasce. Si usa l'ablativo semplice per la famiglia e per i genitori, a o ab con l'ablativo per gli antenati lontani: ab Aenea ortus = discendente da Enea.
  {Es: Nobili genere natus erat}
  Era nato da una famiglia nobile.

  {T: ABLATIVO DI PRIVAZIONE}Con i verbi careo (sono privo), egeo e indigeo (ho bisogno), privo, spolio, orbo (privo, spoglio) e con aggettivi come inanis, vacuus, nudus indica ciò di cui si è privi o si ha bisogno. Indigeo regge anche il genitivo.
  {Es: Oppidum defensoribus carebat}
  La città era priva di difensori.

  {T: OPUS EST}L'espressione *opus est* significa «c'è bisogno, occorre». La persona che ha bisogno va sempre in dativo; la cosa di cui si ha bisogno si può esprimere con due costruzioni, una personale e una impersonale.

  {T: COSTRUZIONE PERSONALE DI OPUS EST}La cosa di cui si ha bisogno è il soggetto, in nominativo, e opus fa da predicato; il verbo sum si accorda con il soggetto. Si usa soprattutto quando la cosa è indicata da un pronome o da un aggettivo neutro: haec mihi opus sunt = di queste cose ho bisogno.
  {Es: Dux nobis opus est}
  Abbiamo bisogno di un comandante.

  {T: COSTRUZIONE IMPERSONALE DI OPUS EST}Opus est resta invariato e la cosa di cui si ha bisogno va in ablativo. Al posto dell'ablativo si possono trovare anche un infinito, un'infinitiva o un participio perfetto in ablativo: maturato opus est = occorre fare in fretta.
  {Es: Nobis opus est duce}
  Abbiamo bisogno di un comandante.

  {T: ABLATIVO D'AGENTE E DI CAUSA EFFICIENTE}Con i verbi passivi la persona o l'animale che compie l'azione (complemento d'agente) si esprime con a o ab e l'ablativo; la cosa che la produce (complemento di causa efficiente) con l'ablativo semplice: urbs terrae motu deleta est = la città fu distrutta da un terremoto.
  {Es: Carthago a Romanis deleta est}
  Cartagine fu distrutta dai Romani.

  {T: ABLATIVO DI MATERIA}Indica la materia di cui è fatto un oggetto e si esprime con e, ex o de e l'ablativo; più spesso però il latino usa un aggettivo (aureus, argenteus, ligneus): pocula ex auro oppure pocula aurea = coppe d'oro.

  {T: ABLATIVO DI PARAGONE}Nel comparativo di maggioranza il secondo termine di paragone si esprime con quam e lo stesso caso del primo termine oppure, se il primo termine è in nominativo o in accusativo, con l'ablativo semplice.
  {Es: Nihil est virtute amabilius}
  Niente è più amabile della virtù. (Cicerone)

  {T: ABLATIVO STRUMENTALE}Continua l'antico caso strumentale e indica ciò con cui o per mezzo di cui si fa qualcosa, ma anche la compagnia e il modo. Ne derivano i complementi di mezzo, di compagnia e di unione, di modo, di abbondanza, di causa, di limitazione e di differenza.

  {T: ABLATIVO DI MEZZO}Lo strumento o il mezzo di cui ci si serve va in ablativo semplice; se il mezzo è una persona, si usa per con l'accusativo: per exploratores = per mezzo di esploratori.
  {Es: Miles hostem gladio vulneravit}
  Il soldato ferì il nemico con la spada.

  {T: VERBI CHE REGGONO L'ABLATIVO STRUMENTALE}Vogliono l'ablativo cinque verbi deponenti: *utor, fruor, fungor, potior, vescor*, cioè mi servo di, godo di, adempio, mi impadronisco di, mi nutro di. Potior regge anche il genitivo, soprattutto nell'espressione rerum potiri (impadronirsi del potere).
  {Es: Caesar oppido potitus est}
  Cesare si impadronì della città.

  {T: ABLATIVO DI COMPAGNIA E UNIONE}La persona con cui si sta o si fa qualcosa (compagnia) e la cosa che accompagna qualcuno (unione) vanno in cum e ablativo. Nel linguaggio militare, se il nome è accompagnato da un aggettivo, cum può mancare: omnibus copiis = con tutte le truppe.
  {Es: Cum amicis ambulo}
  Passeggio con gli amici.

  {T: ABLATIVO DI MODO}Indica il modo in cui si fa qualcosa: si usa cum e l'ablativo se il nome è solo; se c'è un aggettivo, l'ablativo semplice oppure cum posto fra l'aggettivo e il nome: magna cura o magna cum cura = con grande cura. Alcune espressioni fisse non vogliono mai cum: iure (a ragione), iniuria (a torto), ratione (con metodo), more maiorum (secondo il costume degli antenati).

  {T: ABLATIVO DI ABBONDANZA}Con i verbi abundo, affluo, redundo (abbondo), compleo, impleo (riempio), orno (adorno), augeo (accresco) e con aggettivi come plenus, refertus, onustus indica ciò di cui c'è abbondanza; plenus regge anche il genitivo.
  {Es: Sicilia frumento abundat}
  La Sicilia abbonda di grano.

  {T: ABLATIVO DI CAUSA}Indica la causa interna, cioè un sentimento o uno stato d'animo, e si esprime con l'ablativo semplice, spesso accompagnato da un participio (metu coactus = spinto dalla paura); la causa esterna si esprime di solito con ob o propter e l'accusativo.
  {Es: Multi fame perierunt}
  Molti morirono di fame.

  {T: VERBA AFFECTUUM}I verbi di sentimento (gaudeo, laetor, doleo, glorior, maereo) vogliono la causa del sentimento in ablativo semplice, oppure con de o in e l'ablativo, o ancora con quod e l'indicativo: gaudeo victoria tua = godo della tua vittoria; doleo de morte amici = soffro per la morte dell'amico.

  {T: ABLATIVO DI LIMITAZIONE}Indica entro quali limiti è vero ciò che si dice e risponde alla domanda sotto quale aspetto?; si traduce con «di», «in», «quanto a»: natione Gallus = Gallo di nascita; maior natu = maggiore d'età.
  {Es: Agesilaus claudus altero pede fuit}
  Agesilao era zoppo da un piede.

  {T: DIGNUS E INDIGNUS}Gli aggettivi dignus (degno) e indignus (indegno) e il verbo dignor (ritengo degno) vogliono l'ablativo; se sono seguiti da una proposizione, questa si costruisce con qui e il congiuntivo.
  {Es: Vir laude dignus}
  Un uomo degno di lode.

  {T: ABLATIVO DI DIFFERENZA}Con i comparativi, con i verbi che indicano superiorità o differenza e con ante e post indica di quanto una cosa supera un'altra: multo, paulo, tanto, quanto, nihilo. Paucis post diebus = pochi giorni dopo.
  {Es: Sol multo maior est quam terra}
  Il sole è molto più grande della terra.

  {T: ABLATIVO DI ARGOMENTO}L'argomento di cui si parla, si scrive o si discute si esprime con de e l'ablativo; lo si trova spesso nei titoli delle opere: De amicitia (Sull'amicizia), De bello Gallico (Sulla guerra gallica).
  {Es: Cicero de senectute scripsit}
  Cicerone scrisse sulla vecchiaia.

  {T: ABLATIVO LOCATIVO}Dall'antico caso locativo l'ablativo ha preso la funzione di indicare il luogo in cui ci si trova, lo *stato in luogo*. Si usa con le preposizioni:
   • in = in, su
   • sub = sotto, ai piedi di
   • pro = davanti a
   • coram = alla presenza di
  Si usa invece senza preposizione:
   • con i nomi di città e di piccole isole della terza declinazione o plurali: Carthagine (a Cartagine), Athenis (ad Atene);
   • con i nomi di città e di piccole isole singolari della prima e della seconda declinazione rimane il locativo: Romae (a Roma), Corinthi (a Corinto);
   • nelle forme domi (a casa), ruri (in campagna), humi (a terra), militiae (in guerra);
   • con loco, locis, parte e nell'espressione terra marique (per terra e per mare);
   • con i nomi accompagnati da totus: toto orbe terrarum (in tutto il mondo).

  {T: TEMPO DETERMINATO}Il momento in cui avviene qualcosa (quando?) si esprime con l'ablativo semplice; nello stesso modo, o con intra e l'accusativo, si esprime il tempo entro cui qualcosa avviene (entro quanto tempo?).
  {Es: Prima luce Caesar castra movit}
  All'alba Cesare levò l'accampamento.
`);
