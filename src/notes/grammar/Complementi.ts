/**
 * The complements of the sentence, one short card each: the question the complement answers (or
 * a one-line definition), then one line per Latin construction with the construction in bold.
 * An alternative construction stands on its own line, opened by "oppure".
 */
import { page, text } from '../lesson';

export const Soggetto = page(text`
  Chi? Che cosa? (compie o subisce l'azione)
  *nominativo*
`);

export const Attributo = page(text`
  Aggettivo che si unisce a un nome per indicarne una qualità.
  Concorda con il nome in *genere, numero e caso*
`);

export const Apposizione = page(text`
  Nome che si affianca a un altro nome per definirlo meglio.
  Va nello *stesso caso* del nome
`);

export const Oggetto = page(text`
  Chi? Che cosa? (con un verbo transitivo)
  *accusativo*
  Con il verbo passivo diventa soggetto: *nominativo*
`);

export const Specificazione = page(text`
  Di chi? Di che cosa?
  *genitivo*
  oppure il *possessivo* (liber meus)
`);

export const Termine = page(text`
  A chi? A che cosa?
  *dativo*
  oppure *ad + accusativo* con mitto, scribo
`);

export const Abbondanza = page(text`
  Di che cosa si abbonda? Di che cosa si è privi?
  *ablativo semplice*
  oppure genitivo con aggettivi come plenus, egens
`);

export const Argomento = page(text`
  Di chi? Di che cosa? Intorno a quale argomento? (si parla, si scrive)
  *de + ablativo*
  oppure, più raro, *super + ablativo*
`);

export const Materia = page(text`
  Di che cosa è fatta una cosa? Con quale materiale?
  *e / ex + ablativo*
  oppure un aggettivo in -eus: aureus (d'oro), ligneus (di legno)
`);

export const Qualità = page(text`
  Com'è una persona o una cosa?
  *genitivo* (qualità morali, età)
  oppure *ablativo* (qualità fisiche)
  sempre con un *aggettivo*
`);

export const Partitivo = page(text`
  Di chi? Tra chi? (il tutto di cui si prende una parte)
  *genitivo*
  oppure e / ex, de + ablativo
`);

export const Paragone = page(text`
  Di chi? Di che cosa? (secondo termine)
  *quam + il caso del primo termine*
  oppure ablativo (primo termine in nom. o acc.)
`);

export const Denominazione = page(text`
  Il nome proprio che precisa un nome comune.
  Va nello *stesso caso* del nome comune: urbs Roma
`);

export const Colpa = page(text`
  Di quale colpa? (con i verbi giudiziari: accuso, damno, absolvo)
  *genitivo*
  oppure de + ablativo
`);

export const Pena = page(text`
  A quale pena? (con i verbi di condanna)
  *ablativo*
  oppure genitivo: capitis damnare = condannare a morte
`);

export const Agente = page(text`
  Da chi? Da che cosa? (con un verbo passivo)
  Persona o animale (agente): *a / ab + ablativo*
  Cosa (causa efficiente): *ablativo semplice*
  Con la perifrastica passiva l'agente va in dativo
`);

export const StatoInLuogo = page(text`
  Dove? In quale luogo?
  *in + ablativo*
  Con i nomi di città e di piccole isole:
  *locativo* per i singolari di I e II declinazione (Romae, Corinthi)
  *ablativo semplice* per tutti gli altri (Athenis, Carthagine)
  Locativi anche domi (a casa), ruri (in campagna), humi (a terra)
`);

export const MotoA = page(text`
  Verso dove? Verso quale luogo?
  *in / ad + accusativo* (in Italiam, ad urbem)
  Con i nomi di città e di piccole isole, e con domus e rus:
  *accusativo semplice* (Romam, Athenas, domum, rus)
`);

export const MotoDa = page(text`
  Da dove? Da quale luogo?
  *a / ab, e / ex, de + ablativo*
  Con i nomi di città e di piccole isole: *ablativo semplice* (Roma, Athenis)
`);

export const MotoPer = page(text`
  Per dove? Attraverso quale luogo?
  *per + accusativo*
  oppure *ablativo semplice* con le vie e i passaggi (Appia via, porta)
`);

export const Origine = page(text`
  Da chi? Da dove? (con natus, ortus)
  *ablativo semplice* per la famiglia (nobili genere)
  oppure a / ab, e / ex + ablativo
`);

export const Allontanamento = page(text`
  Da chi? Da che cosa ci si allontana o ci si separa?
  *a / ab + ablativo* con le persone
  oppure *ablativo semplice* con le cose
`);

export const Limitazione = page(text`
  Riguardo a che cosa? Sotto quale aspetto?
  *ablativo semplice* (pede claudus)
`);

export const Causa = page(text`
  Perché? Per quale motivo?
  *ablativo semplice* (causa interna)
  oppure *ob / propter + accusativo* (causa esterna)
`);

export const Fine = page(text`
  Per quale fine? A quale scopo?
  *ad + accusativo*
  oppure *causā / grātiā + genitivo*, posti dopo il nome
  oppure il dativo di fine
`);

export const Compagnia = page(text`
  Con chi? Con che cosa? (compagnia con persone, unione con cose)
  *cum + ablativo*
  Con i pronomi personali e relativi cum va dopo: *mecum, tecum, quibuscum*
`);

export const Mezzo = page(text`
  Per mezzo di chi? Per mezzo di che cosa?
  *ablativo semplice* con le cose
  oppure *per + accusativo* con le persone (per exploratores)
`);

export const Modo = page(text`
  In che modo? Come?
  *cum + ablativo* (cum diligentia)
  oppure *ablativo semplice* se il nome ha un aggettivo (magna cura)
`);

export const TempoDeterminato = page(text`
  Quando? In quale momento?
  *ablativo semplice* (prima luce, hieme)
  oppure in + ablativo con i periodi della vita (in pueritia)
`);

export const TempoContinuato = page(text`
  Per quanto tempo?
  *accusativo semplice* (tres annos)
  oppure *per + accusativo* (per tres annos)
`);

export const TempoCircoscritto = page(text`
  In quanto tempo? Entro quanto tempo?
  *ablativo semplice* (paucis diebus)
  oppure *intra + accusativo* (intra decem dies)
`);

export const PredicativoS = page(text`
  Completa il verbo riferendosi al soggetto, con verbi come fio, maneo, videor, nominor, creor.
  Va in *nominativo*
`);

export const PredicativoO = page(text`
  Completa il verbo riferendosi all'oggetto, con verbi come appello, creo, habeo, facio, reddo.
  Va in *accusativo*
`);

export const Stima = page(text`
  Quanto si stima? (con aestimo, facio, puto, habeo, duco)
  *genitivo*: magni, parvi, pluris, minoris, nihili
`);

export const Prezzo = page(text`
  Quanto costa? A quale prezzo? (con emo, vendo, consto)
  *ablativo*: decem assibus, magno, parvo
  oppure genitivo con tanti, quanti, pluris, minoris
`);

export const Interesse = page(text`
  A vantaggio di chi? Per chi? (a danno di chi, se è svantaggio)
  *dativo*
  oppure pro + ablativo (in difesa di, in favore di)
`);
