/**
 * The constructions of the nominal forms and the sequence of tenses: the participle and the
 * ablative absolute, the gerund and the gerundive, the consecutio temporum.
 */
import { page, text } from '../lesson';

export const Participio = page(text`
  Il *participio* è un aggettivo verbale. Come il verbo ha tempo e diatesi e regge i suoi complementi; come l'aggettivo si accorda in genere, numero e caso con il nome a cui si riferisce. Il latino ha tre participi, uno per ciascun rapporto di tempo.
  {T: I TEMPI}Ogni participio esprime un rapporto di tempo con la reggente:
   • *presente*, in -ns, -ntis (amāns, monēns, regēns, audiēns, capiēns): attivo, indica un'azione *contemporanea* a quella della reggente
   • *perfetto*, in -tus, -ta, -tum o -sus, -sa, -sum (amātus, monitus, rēctus, audītus, captus, vīsus): passivo, indica un'azione *anteriore*
   • *futuro*, in -tūrus, -tūra, -tūrum o -sūrus (amātūrus, rēctūrus, vīsūrus): attivo, indica un'azione *posteriore* o l'intenzione di compierla
  Il tempo del participio è sempre relativo: non dice quando avviene l'azione, ma se avviene prima, durante o dopo quella del verbo da cui dipende.
  Il participio presente si declina come un aggettivo della seconda classe a una uscita; all'ablativo singolare esce in -e quando ha valore di verbo (a patre redeunte = dal padre che ritorna), in -ī quando è usato come aggettivo (ab homine sapientī = da un uomo saggio). Il perfetto e il futuro si declinano come bonus, -a, -um.
  Nei *verbi deponenti* il participio perfetto ha valore attivo: hortātus = che ha esortato, avendo esortato; secūtus = che ha seguito. Il verbo sum non ha participio presente, ma solo il futuro futūrus; i composti absum e praesum hanno absēns e praesēns.
  Al latino manca invece un participio perfetto attivo: «avendo lodato» si rende con cum e il congiuntivo piuccheperfetto o con l'ablativo assoluto.
  {T: I VALORI}*Attributivo*: il participio accompagna il nome come un aggettivo e si traduce con una relativa o con un aggettivo.
  {Es: Puer dormiens a matre spectatur}
  Il bambino che dorme è guardato dalla madre.
  *Sostantivato*: usato senza nome, vale come un sostantivo.
  {Es: Amantium irae amoris integratio est}
  I litigi degli innamorati rinnovano l'amore. (Terenzio)
  {Es: Ave, imperator, morituri te salutant}
  Salve, imperatore, quelli che stanno per morire ti salutano. (Svetonio)
  *Nominale*: unito a sum forma i tempi composti del passivo (amātus sum) e la perifrastica attiva (amātūrus sum).
  *Predicativo*, o *participio congiunto*: si riferisce a un nome o a un pronome della frase (il soggetto, l'oggetto o un altro complemento) e concorda con esso, ma vale come una subordinata, con uno di questi valori:
   • temporale = mentre, dopo che
   • causale = poiché, dato che
   • concessivo = benché, pur (spesso con tamen nella reggente)
   • ipotetico = se, nel caso che
   • relativo = che, il quale
   • finale, con il participio futuro = per, con l'intenzione di
  {Es: Caesar, in Galliam profectus, legiones conscripsit}
  Cesare, partito per la Gallia, arruolò le legioni.
  {Es: Hostes, multis vulneribus confecti, fugam petiverunt}
  I nemici, poiché erano sfiniti dalle molte ferite, cercarono scampo nella fuga.
  {Es: Socrates, iniuste damnatus, tamen e carcere fugere noluit}
  Socrate, benché condannato ingiustamente, non volle tuttavia fuggire dal carcere.
  {Es: Haec verba, attente lecta, facile intelleguntur}
  Queste parole, se si leggono con attenzione, si capiscono facilmente.
  {Es: Legati ad Caesarem venerunt pacem petituri}
  Gli ambasciatori vennero da Cesare per chiedere la pace.
  {Es: Graecia capta ferum victorem cepit}
  La Grecia, conquistata, conquistò il rozzo vincitore. (Orazio)
  In italiano il participio congiunto si scioglie con la subordinata che il senso richiede, con il gerundio (profectus = essendo partito) o con il participio passato (capta = conquistata). Se il nome si riferisce a un elemento della frase si usa il participio congiunto; se ne è slegato, l'ablativo assoluto.
  {T: LA COSTRUZIONE AB URBE CONDITA}Un participio perfetto accordato con un nome spesso vale come un sostantivo astratto: l'italiano mette al centro l'azione, il latino la persona o la cosa.
  {Es: Ab urbe condita}
  Dalla fondazione della città (alla lettera: dalla città fondata).
  {Es: Caesar occisus multis pulcherrimum facinus videbatur}
  L'uccisione di Cesare sembrava a molti un'impresa bellissima.
`);

export const AblativoAssoluto = page(text`
  L'*ablativo assoluto* è formato da un *nome* o un *pronome in ablativo* e da un *participio* anch'esso in ablativo, accordato con il nome in genere e numero. Si dice assoluto (absolūtus = sciolto) perché è slegato dalla reggente: il suo nome non è il soggetto né un complemento del verbo principale. La costruzione vale come una subordinata, che in italiano si scioglie secondo il senso.
  {T: I TEMPI}Il participio dice il rapporto di tempo con la reggente:
   • con il *participio presente* l'azione è contemporanea a quella della reggente
   • con il *participio perfetto* l'azione è anteriore, e ha valore passivo
   • il *participio futuro* compare in ablativo assoluto solo a partire da Livio, e più spesso in Tacito
  {Es: Sole oriente, milites castra moverunt}
  Al sorgere del sole (mentre sorgeva il sole), i soldati levarono l'accampamento.
  {Es: Urbe capta, hostes discesserunt}
  Presa la città (dopo aver preso la città), i nemici se ne andarono.
  {T: COME SI TRADUCE}La costruzione si rende in tre modi:
   • con il participio o il gerundio italiano: urbe capta = presa la città; sole oriente = sorgendo il sole
   • con un complemento: sole oriente = al sorgere del sole; Caesare duce = sotto la guida di Cesare
   • con una subordinata esplicita, temporale, causale, concessiva o ipotetica, secondo il senso
  {Es: His rebus cognitis, Caesar ad exercitum contendit}
  Venuto a conoscenza di questi fatti, Cesare raggiunse in fretta l'esercito. (temporale)
  {Es: Duce interfecto, milites fugerunt}
  Poiché il comandante era stato ucciso, i soldati fuggirono. (causale)
  {Es: Omnibus rebus paratis, consul tamen non profectus est}
  Benché tutto fosse pronto, il console tuttavia non partì. (concessivo)
  {Es: Deo iuvante, vincemus}
  Se il dio ci aiuta, vinceremo. (ipotetico)
  {T: L'ABLATIVO ASSOLUTO NOMINALE}Poiché sum non ha participio presente, l'ablativo assoluto può essere formato da due nomi, o da un nome e un aggettivo, senza participio: il verbo «essere» si sottintende.
  {Es: Cicerone consule, coniuratio Catilinae detecta est}
  Sotto il consolato di Cicerone (quando Cicerone era console) fu scoperta la congiura di Catilina.
  {Es: Hannibale vivo, Romani numquam quieti fuerunt}
  Finché Annibale fu vivo, i Romani non furono mai tranquilli.
  Così anche me puero = quando ero ragazzo; invito patre = contro la volontà del padre; caelo sereno = a cielo sereno.
  {T: OSSERVAZIONI}Alcuni casi da riconoscere:
   • se il nome coincide con il soggetto o con un complemento della reggente, si usa il participio congiunto: Hostes visos Caesar aggressus est = Cesare assalì i nemici appena li vide
   • il soggetto del participio perfetto può essere lo stesso della reggente, perché il latino non ha un participio perfetto attivo: urbe capta, hostes discesserunt
   • i deponenti, il cui participio perfetto è attivo, usano il participio congiunto: Caesar, milites hortatus, proelium commisit = Cesare, esortati i soldati, attaccò battaglia
   • un participio neutro da solo, con una proposizione come soggetto, forma un ablativo assoluto: audito, cognito, nuntiato = udito che, saputo che, annunciato che
  {Es: Cognito Caesarem adesse, hostes fugerunt}
  Saputo che Cesare era arrivato, i nemici fuggirono.
`);

export const GerundioGerundivo = page(text`
  {T: IL GERUNDIO}Il *gerundio* è il sostantivo verbale attivo: dà all'infinito i casi che non ha. Si forma dal tema del presente con le uscite -ndī, -ndō, -ndum, -ndō (amandī, monendī, regendī, audiendī, capiendī); è neutro, solo singolare, e non ha il nominativo: come soggetto e come oggetto senza preposizione il latino usa l'infinito (errare humanum est = sbagliare è umano).
   • *genitivo*: dipende da nomi e da aggettivi (ars dicendi = l'arte del parlare; cupidus discendi = desideroso di imparare); con causa o gratia posposti indica il fine (discendi causa = per imparare)
   • *dativo*: raro, con gli aggettivi che indicano idoneità (aqua utilis bibendo = acqua adatta da bere)
   • *accusativo*: solo con le preposizioni, soprattutto ad per il fine (ad pugnandum = per combattere; paratus ad navigandum = pronto a navigare), e poi in e ob
   • *ablativo*: senza preposizione indica il mezzo o il modo; con in, de, ex, ab le circostanze e l'argomento (in legendo = nel leggere; de bene vivendo = sul vivere bene)
  {Es: Docendo discimus}
  Insegnando impariamo. (proverbio)
  {T: IL GERUNDIVO}Il *gerundivo* è un aggettivo verbale passivo in -ndus, -nda, -ndum (amandus, monendus, regendus, audiendus, capiendus), che si declina come bonus e indica ciò che deve essere fatto. Ha tre usi:
   • *attributivo*: liber legendus = un libro da leggere; vir laudandus = un uomo degno di lode
   • *predicativo del soggetto* con sum, nella perifrastica passiva (la sua pagina tra le subordinate), che indica dovere o necessità
   • *predicativo dell'oggetto* con i verbi curo, do, trado, mitto, relinquo, concedo: indica lo scopo per cui si fa o si dà qualcosa
  {Es: Caesar pontem in flumine faciendum curavit}
  Cesare fece costruire un ponte sul fiume.
  {Es: Agros colendos colonis tradidit}
  Consegnò ai coloni i campi da coltivare.
  {T: LA COSTRUZIONE DEL GERUNDIVO}Quando il gerundio avrebbe un complemento oggetto, il latino preferisce il gerundivo: il nome prende il caso che avrebbe avuto il gerundio e il gerundivo si accorda con esso in genere, numero e caso. Il senso non cambia, e in italiano si traduce con l'infinito.
  {Es: Cupidus videndi urbem = cupidus urbis videndae}
  Desideroso di vedere la città.
  {Es: Ad urbem capiendam}
  Per prendere la città.
  {Es: Legati venerunt pacis petendae causa}
  Gli ambasciatori vennero per chiedere la pace.
   • con le preposizioni e al dativo la costruzione del gerundivo è obbligatoria: ad urbem capiendam, non ad capiendum urbem
   • al genitivo e all'ablativo senza preposizione si trovano tutte e due le costruzioni, ma il gerundivo è la più frequente
   • si tiene il gerundio quando l'oggetto è un pronome o un aggettivo neutro, che nel gerundivo diventerebbe ambiguo: studium aliquid agendi = il desiderio di fare qualcosa
   • con i pronomi personali il genitivo resta singolare in -ndī anche per più persone: sui conservandi causa = per salvare sé stessi; vestri adhortandi causa = per esortare voi
  {T: IN BREVE}Il gerundio è un nome, attivo, e non si accorda; il gerundivo è un aggettivo, passivo, e si accorda con il suo nome. Entrambi si formano dal tema del presente con -nd-; nella terza e nella quarta coniugazione, e nei verbi in -iō, la vocale è -e- (regendī, audiendī, capiendī), e i verbi eo e fero fanno eundī e ferendī.
`);

export const ConsecutioTemporum = page(text`
  La *consecutio temporum* (correlazione dei tempi) è la regola che fissa il tempo del congiuntivo nelle subordinate. Il tempo si sceglie in base a due elementi:
   • il *tempo della reggente*: principale (presente, futuro semplice, futuro anteriore, imperativo) oppure storico (imperfetto, perfetto, piuccheperfetto)
   • il *rapporto* fra l'azione della subordinata e quella della reggente: contemporaneità, anteriorità o posteriorità
  {T: DOPO UN TEMPO PRINCIPALE}Se la reggente ha un tempo principale, la subordinata usa:
   • contemporaneità: congiuntivo *presente*
   • anteriorità: congiuntivo *perfetto*
   • posteriorità: *participio futuro con sim*, cioè la perifrastica attiva al congiuntivo presente
  {Es: Nescio quid facias}
  Non so che cosa fai.
  {Es: Nescio quid feceris}
  Non so che cosa hai fatto.
  {Es: Nescio quid facturus sis}
  Non so che cosa farai.
  {T: DOPO UN TEMPO STORICO}Se la reggente ha un tempo storico, la subordinata usa:
   • contemporaneità: congiuntivo *imperfetto*
   • anteriorità: congiuntivo *piuccheperfetto*
   • posteriorità: *participio futuro con essem*, cioè la perifrastica attiva al congiuntivo imperfetto
  {Es: Nesciebam quid faceres}
  Non sapevo che cosa facessi.
  {Es: Nesciebam quid fecisses}
  Non sapevo che cosa avessi fatto.
  {Es: Nesciebam quid facturus esses}
  Non sapevo che cosa avresti fatto.
  {T: OSSERVAZIONI}La regola ha alcune precisazioni:
   • la posteriorità si esprime di solito solo nelle interrogative indirette e nelle completive con non dubito quin; nelle finali e nelle volitive l'idea di futuro è già nel senso e basta la contemporaneità: te moneo ut venias, te monui ut venires
   • il *perfetto logico*, che indica uno stato presente (novi = so, memini = ricordo, odi = odio), conta come tempo principale; il *presente storico* può essere seguito dai tempi dell'una o dell'altra serie
   • quando manca il participio futuro (nel passivo e nei verbi senza supino) la posteriorità si rende con futurum sit ut o futurum esset ut e il congiuntivo: non dubito quin futurum sit ut hostes vincantur = non dubito che i nemici saranno vinti
   • le *consecutive* non sempre seguono la regola: dopo un tempo storico possono avere il congiuntivo perfetto, se la conseguenza è un fatto reale e concluso, o il presente, se dura ancora
   • una subordinata che dipende da un infinito, da un participio o da un'altra subordinata prende il tempo in base al verbo da cui dipende: te monui ut scires quid fieret
   • il periodo ipotetico dipendente segue regole sue: nel discorso indiretto, per esempio, l'apodosi va all'infinito (la pagina del discorso indiretto, tra le subordinate)
  {Es: Tanta fuit tempestas ut multae naves perierint}
  La tempesta fu così violenta che molte navi andarono perdute.
`);
