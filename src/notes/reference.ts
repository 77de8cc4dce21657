/**
 * The three reference sheets that close the grammar menu: adverbs, prepositions, conjunctions.
 * They are mostly lists, one entry per line; empty lines divide the sections.
 */
import { page, text } from './lesson';

export const Avverbi = page(text`
  L'avverbio è *una parte invariabile del discorso che precisa o modifica il significato di un verbo, di un aggettivo o di un altro avverbio*.
  Gli avverbi latini si formano in vari modi e derivano da:
  •  *aggettivi della prima classe* / -e, più raramente -o / altus → alte (in alto), tutus → tuto (al sicuro)
  •  *aggettivi della seconda classe* / -iter / fortis → fortiter (con coraggio), acer → acriter (aspramente)
  •  *aggettivi della seconda classe in -ans e -ens* / -anter, -enter / constans → constanter (con fermezza), prudens → prudenter (con prudenza)
  •  *antichi accusativi* / -am, -im, -um / clam (di nascosto), statim (subito), multum (molto)
  •  *antichi ablativi* / -o, -a / merito (a ragione), subito (all'improvviso), qua (per dove)
  •  *antichi locativi* / -i / domi (a casa), humi (a terra), heri (ieri)
  •  *parole composte* / uscite diverse / hodie (da hoc die, oggi), magnopere (da magno opere, grandemente), quotannis (ogni anno)

  *Avverbi di modo*
  Derivano quasi sempre da aggettivi e rispondono alla domanda quomodo? (in che modo?).
  •  -e: recte (rettamente), libere (liberamente)
  •  -iter: celeriter (velocemente), graviter (gravemente)
  •  -nter: sapienter (saggiamente), diligenter (con cura)

  *Avverbi di luogo*
  Rispondono a quattro domande: ubi? (stato in luogo), quo? (moto a luogo), unde? (moto da luogo), qua? (moto per luogo).
  Molti derivano da pronomi e formano serie di quattro, nell'ordine delle domande:
  •  da hic: hic (qui), huc (qui, verso qui), hinc (da qui), hac (per di qui)
  •  da iste: istic (costì), istuc (costì, verso costì), istinc (da costì), istac (per di costì)
  •  da ille: illic (là), illuc (là, verso là), illinc (da là), illac (per di là)
  •  da is: ibi (lì), eo (lì, verso lì), inde (da lì), ea (per di lì)
  •  da idem: ibidem (nello stesso luogo), eodem (verso lo stesso luogo), indidem (dallo stesso luogo), eadem (per la stessa via)

  *Avverbi di tempo*
  Rispondono a tre domande diverse:
  •  quando? (in che momento?): nunc (ora), tum (allora), heri (ieri), hodie (oggi), cras (domani), mox (presto)
  •  quamdiu? (per quanto tempo?): diu (a lungo), semper (sempre), adhuc (finora), paulisper (per un po')
  •  quotiens? (quante volte?): semel (una volta), bis (due volte), saepe (spesso), numquam (mai)

  *Avverbi di quantità e di stima*: dicono quanto o in che misura.
  multum (molto), parum (poco), satis (abbastanza), nimis (troppo), magis (più), minus (meno), tam (tanto), quam (quanto)

  *Avverbi enunciativi*: servono ad affermare, a negare o a esprimere un dubbio.
  •  affermazione: ita, sane, certe, profecto (sì, certo, sicuramente)
  •  negazione: non, haud, minime (non, niente affatto)
  •  dubbio: fortasse, forsitan, forte (forse, per caso)

  *Avverbi interrogativi*: introducono una domanda diretta o indiretta.
  ubi? (dove?), quo? (verso dove?), unde? (da dove?), qua? (per dove?), cur? (perché?), quomodo? (come?), quando? (quando?), quotiens? (quante volte?)

  Il *comparativo* dell'avverbio ha la stessa forma del neutro singolare del comparativo dell'aggettivo:
  altius (più in alto), fortius (più coraggiosamente), prudentius (più prudentemente). Il secondo termine di paragone si esprime con quam oppure con l'ablativo.
  {Es: Aquila altius volat quam passer}
  L'aquila vola più in alto del passero.

  Il *superlativo* si ottiene dal superlativo dell'aggettivo sostituendo -us con -e: altissime (molto in alto), fortissime (molto coraggiosamente), prudentissime (con grandissima prudenza).
  {Es: Milites fortissime pugnaverunt}
  I soldati combatterono con grandissimo coraggio.



`);

export const Preposizioni = page(text`
  *PREPOSIZIONI CON L'ACCUSATIVO*

  • ad          moto a luogo, vicinanza, fine, tempo
  • adversus, adversum          direzione, ostilità (contro)
  • ante          luogo (davanti), tempo (prima di)
  • apud          stato in luogo (presso), persone (a casa di)
  • circa, circum          luogo (intorno), tempo approssimativo
  • cis, citra          luogo (al di qua di)
  • contra          luogo (di fronte), ostilità (contro)
  • erga          sentimenti, relazione (verso)
  • extra          luogo (fuori di), eccezione
  • infra          luogo (sotto), inferiorità
  • inter          luogo e tempo (tra, durante), reciprocità
  • intra          luogo (dentro), tempo (entro)
  • iuxta          vicinanza (accanto a, vicino a)
  • ob          causa, luogo (davanti a)
  • penes          possesso (in potere di)
  • per          moto per luogo, tempo continuato, mezzo
  • post          luogo (dietro), tempo (dopo)
  • praeter          luogo (lungo, davanti), eccezione, oltre
  • prope          vicinanza (vicino a)
  • propter          causa, vicinanza
  • secundum          luogo (lungo), conformità (secondo), tempo (subito dopo)
  • supra          luogo (sopra), superiorità
  • trans          luogo (al di là di)
  • ultra          luogo (oltre)

  *PREPOSIZIONI CON L'ABLATIVO*

  • a, ab, abs          moto da luogo, agente, separazione, tempo
  • coram          presenza (davanti a, alla presenza di)
  • cum          compagnia, unione, modo
  • de          argomento, moto dall'alto in basso, materia, tempo
  • e, ex          moto da luogo, origine, materia, tempo
  • prae          luogo (davanti), causa impediente, paragone
  • pro          luogo (davanti), vantaggio, sostituzione
  • sine          privazione (senza)

  *PREPOSIZIONI CON L'ACCUSATIVO E CON L'ABLATIVO*

  • in
  acc.  moto a luogo, tempo, ostilità, fine
  abl.  stato in luogo, tempo determinato

  • sub
  acc.  moto a luogo (sotto), tempo (verso, poco prima di)
  abl.  stato in luogo (sotto, ai piedi di), tempo (durante)

  • super
  acc.  luogo (sopra, al di sopra), oltre
  abl.  argomento (riguardo a, intorno a)

  *PREPOSIZIONI CON IL GENITIVO*, che di solito seguono il nome a cui si riferiscono

  • causa          fine, causa (per, a causa di)
  • gratia          fine (per, in favore di)
  • tenus          limite (fino a); più spesso con l'ablativo: Tauro tenus
  • instar          somiglianza (simile a, come)
`);

export const Congiunzioni = page(text`
  *Congiunzioni coordinanti*
  *COPULATIVE*, uniscono due parole o due frasi che hanno la stessa funzione:
  et, atque (ac), -que “e”
  nec, neque “e non, né”
  etiam, quoque “anche”

  *AVVERSATIVE*, collegano due elementi mettendoli in contrasto:
  sed, autem, at, verum, tamen “ma, però, tuttavia”

  *DICHIARATIVE*, introducono una spiegazione di quanto è stato detto:
  nam, namque, enim “infatti”

  *DISGIUNTIVE*, presentano due possibilità che si escludono o si alternano:
  aut, vel, -ve, sive (seu) “o, oppure”

  *CONCLUSIVE*, introducono la conseguenza di quanto è stato detto:
  ergo, igitur, itaque, proinde “dunque, quindi, perciò”

  *CORRELATIVE*, collegano due elementi presentandoli in coppia:
  et... et “sia... sia”
  neque... neque “né... né”
  aut... aut “o... o”
  non solum... sed etiam “non solo... ma anche”

  *Congiunzioni subordinanti*
  Uniscono due proposizioni creando tra loro un rapporto di dipendenza: la subordinata dipende dalla reggente.

  *FINALI*
  ut “affinché, perché”
  ne “affinché non”
  quo “affinché (davanti a un comparativo)”

  *CAUSALI*
  quod, quia, quoniam, quando “poiché, perché”

  *CONCESSIVE*
  quamquam, etsi, quamvis, licet “benché, sebbene”

  *CONSECUTIVE*
  ut “che, cosicché”
  ut non “che non”

  *TEMPORALI*
  cum “quando”
  dum “mentre, finché”
  donec “finché”
  ubi, ut “quando, appena”
  postquam “dopo che”
  antequam, priusquam “prima che”
  simul ac “non appena”

  *COMPARATIVE*
  ut, sicut “come”
  quam “che, di quanto”
  tamquam, quasi “come se”

  *CONDIZIONALI*
  si “se”
  nisi, ni “se non”
`);
