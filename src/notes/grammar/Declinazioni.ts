/**
 * The five noun declensions. Tables are written cell by cell, singular then plural in the order
 * nominative, genitive, dative, accusative, vocative, ablative. A form with no ending is written
 * whole before the hyphen, alternatives are separated by "/", and stems and endings carry their
 * long vowels (lēx, lēg-is; cīv-is).
 */
import { page, tableNom, text } from '../lesson';

/**
 * A noun table written as it is shown: six singular and six plural cells, each the root, a hyphen
 * and the ending (nothing after the hyphen when the form has no ending).
 */
function paradigm(singular: string, plural: string) {
  const cells = [...singular.split(' '), ...plural.split(' ')];
  if (cells.length !== 12 || cells.some((cell) => !cell.includes('-'))) {
    throw new Error(`A noun table needs twelve root-ending cells: ${singular} / ${plural}`);
  }
  const cut = (cell: string) => cell.lastIndexOf('-');
  return tableNom(
    cells.map((cell) => cell.slice(0, cut(cell))),
    cells.map((cell) => cell.slice(cut(cell) + 1)),
  );
}

const rosa = paradigm(
  'ros-a ros-ae ros-ae ros-am ros-a ros-ā',
  'ros-ae ros-ārum ros-īs ros-ās ros-ae ros-īs',
);

export const PrimaD = page(text`
  La *prima declinazione* comprende i nomi che escono in -a al nominativo singolare e in -ae al genitivo singolare. Sono quasi tutti femminili; sono maschili i nomi che indicano uomini o mestieri svolti da uomini, come nauta (marinaio), agricola (contadino), poeta, scriba (scrivano), e i nomi propri di uomini, come Sulla.
  Modello (rosa, rosae = la rosa):
  ${rosa}{T: DESINENZE PARTICOLARI}*GENITIVO SINGOLARE IN -AS*
  Nelle espressioni pater familias (padre di famiglia) e mater familias (madre di famiglia) sopravvive un antico genitivo in -as.
  *GENITIVO PLURALE IN -UM*
  In poesia i composti in -cola e -gena possono avere il genitivo plurale in -um invece di -arum: caelicolum (degli abitanti del cielo), Troiugenum (dei discendenti di Troia).
  *DATIVO E ABLATIVO PLURALE IN -ABUS*
  Dea e filia fanno al dativo e all'ablativo plurale deabus e filiabus, per non confondersi con deis e filiis, che vengono da deus e filius.

  {T: PLURALIA TANTUM}Nomi che si usano solo al plurale:
  divitiae, -arum = le ricchezze
  insidiae, -arum = l'agguato, le insidie
  nuptiae, -arum = le nozze
  indutiae, -arum = la tregua
  minae, -arum = le minacce
  tenebrae, -arum = le tenebre, il buio
  angustiae, -arum = la strettoia, le difficoltà
  feriae, -arum = i giorni di festa
  exsequiae, -arum = il funerale
  deliciae, -arum = la delizia, la gioia
  Kalendae, -arum = le calende, il primo giorno del mese
  Athenae, -arum = Atene
  Syracusae, -arum = Siracusa

  {T: NOMI CHE CAMBIANO SIGNIFICATO AL PLURALE}copia = l'abbondanza
  copiae = le truppe
  littera = la lettera dell'alfabeto
  litterae = la lettera (che si spedisce), la letteratura
  fortuna = la sorte
  fortunae = i beni, le ricchezze
  opera = il lavoro, l'impegno
  operae = gli operai, i braccianti
  aqua = l'acqua
  aquae = le acque termali, le terme
`);

const dominus = paradigm(
  'domin-us domin-ī domin-ō domin-um domin-e domin-ō',
  'domin-ī domin-ōrum domin-īs domin-ōs domin-ī domin-īs',
);
const puer = paradigm(
  'puer- puer-ī puer-ō puer-um puer- puer-ō',
  'puer-ī puer-ōrum puer-īs puer-ōs puer-ī puer-īs',
);
const ager = paradigm(
  'ager- agr-ī agr-ō agr-um ager- agr-ō',
  'agr-ī agr-ōrum agr-īs agr-ōs agr-ī agr-īs',
);
const templum = paradigm(
  'templ-um templ-ī templ-ō templ-um templ-um templ-ō',
  'templ-a templ-ōrum templ-īs templ-a templ-a templ-īs',
);
const vir = paradigm(
  'vir- vir-ī vir-ō vir-um vir- vir-ō',
  'vir-ī vir-ōrum vir-īs vir-ōs vir-ī vir-īs',
);
const deus = paradigm(
  'de-us de-ī de-ō de-um de-us de-ō',
  'deī/diī/dī- deōrum/deum- deīs/diīs/dīs- de-ōs deī/diī/dī- deīs/diīs/dīs-',
);

export const SecondaD = page(text`
  La *seconda declinazione* comprende i nomi che al genitivo singolare escono in -i. Al nominativo singolare i maschili (e pochi femminili) escono in -us, -er o -ir, i neutri in -um. Il vocativo singolare dei nomi in -us esce in -e; negli altri nomi è uguale al nominativo. I neutri, come in tutte le declinazioni, hanno nominativo, accusativo e vocativo uguali, e al plurale questi tre casi escono in -a.

  {T: MASCHILI IN -US (dominus, domini = il signore)}${dominus}{T: MASCHILI IN -ER CHE CONSERVANO LA E (puer, pueri = il fanciullo)}${puer}{T: MASCHILI IN -ER CHE PERDONO LA E (ager, agri = il campo)}${ager}{T: NEUTRI IN -UM (templum, templi = il tempio)}${templum}{T: IL NOME VIR (vir, viri = l'uomo)}${vir}Il nome deus, dei (il dio) ha una declinazione irregolare: al vocativo singolare fa deus e al plurale ha più forme, qui separate da una barra.
  ${deus}{T: PARTICOLARITÀ}- Sono femminili, anche se escono in -us, i nomi di alberi, di città e di isole, e pochi altri:
  fagus = il faggio
  pirus = il pero
  Corinthus = Corinto
  Rhodus = Rodi
  humus = il suolo
  - Sono neutri, pur uscendo in -us:
  virus = il veleno
  pelagus = il mare aperto
  vulgus = il popolino (talvolta maschile)
  - Il nome filius e i nomi propri in -ius hanno il vocativo in -i:
  fili = o figlio
  Gai = o Gaio
  - Alcuni nomi di monete e di misure hanno il genitivo plurale in -um accanto a -orum:
  nummum = delle monete
  sestertium = dei sesterzi
  modium = dei moggi
  - Il nome locus ha due plurali con significati diversi:
  loci = i passi di un libro, gli argomenti
  loca = i luoghi
`);

const lex = paradigm(
  'lēx- lēg-is lēg-ī lēg-em lēx- lēg-e',
  'lēg-ēs lēg-um lēg-ibus lēg-ēs lēg-ēs lēg-ibus',
);
const corpus = paradigm(
  'corpus- corpor-is corpor-ī corpus- corpus- corpor-e',
  'corpor-a corpor-um corpor-ibus corpor-a corpor-a corpor-ibus',
);
const civis = paradigm(
  'cīv-is cīv-is cīv-ī cīv-em cīv-is cīv-e',
  'cīv-ēs cīv-ium cīv-ibus cīv-ēs cīv-ēs cīv-ibus',
);
const mons = paradigm(
  'mōns- mont-is mont-ī mont-em mōns- mont-e',
  'mont-ēs mont-ium mont-ibus mont-ēs mont-ēs mont-ibus',
);
const os = paradigm(
  'os- oss-is oss-ī os- os- oss-e',
  'oss-a oss-ium oss-ibus oss-a oss-a oss-ibus',
);
const cubile = paradigm(
  'cubīl-e cubīl-is cubīl-ī cubīl-e cubīl-e cubīl-ī',
  'cubīl-ia cubīl-ium cubīl-ibus cubīl-ia cubīl-ia cubīl-ibus',
);
const animal = paradigm(
  'animal- animāl-is animāl-ī animal- animal- animāl-ī',
  'animāl-ia animāl-ium animāl-ibus animāl-ia animāl-ia animāl-ibus',
);
const exemplar = paradigm(
  'exemplar- exemplār-is exemplār-ī exemplar- exemplar- exemplār-ī',
  'exemplār-ia exemplār-ium exemplār-ibus exemplār-ia exemplār-ia exemplār-ibus',
);

export const TerzaD = page(text`
  La *terza declinazione* comprende nomi maschili, femminili e neutri che al genitivo singolare escono in -is. Il nominativo singolare ha uscite molto varie (lex, corpus, civis, cubile, animal), perciò ogni nome va imparato insieme al suo genitivo: togliendo -is dal genitivo si ottiene il tema, su cui si formano gli altri casi.
  Si dicono *parisillabi* i nomi che hanno lo stesso numero di sillabe al nominativo e al genitivo singolare (cī-vis, cī-vis); si dicono *imparisillabi* quelli che al genitivo hanno una sillaba in più (lēx, lē-gis).
  Secondo le desinenze, i nomi si dividono in tre gruppi:
  - primo gruppo: imparisillabi con una sola consonante prima di -is al genitivo; genitivo plurale in -um, neutri plurali in -a;
  - secondo gruppo: parisillabi e imparisillabi con due consonanti prima di -is; genitivo plurale in -ium;
  - terzo gruppo: neutri in -e, -al, -ar; ablativo singolare in -i, plurale in -ia, genitivo plurale in -ium.

  {T: PRIMO GRUPPO}Maschili e femminili (lex, legis = la legge):
  ${lex}Neutri (corpus, corporis = il corpo):
  ${corpus}{T: SECONDO GRUPPO}Parisillabi maschili e femminili (civis, civis = il cittadino):
  ${civis}Imparisillabi maschili e femminili (mons, montis = il monte):
  ${mons}Imparisillabi neutri (os, ossis = l'osso):
  ${os}{T: TERZO GRUPPO}Neutri in -e (cubile, cubilis = il giaciglio):
  ${cubile}Neutri in -al (animal, animalis = l'animale):
  ${animal}Neutri in -ar (exemplar, exemplaris = il modello):
  ${exemplar}{T: SINGULARIA TANTUM}Nomi che si usano solo al singolare:
   • ver, veris = la primavera
   • sanguis, sanguinis = il sangue
   • fames, famis = la fame
   • sitis, sitis = la sete
   • indoles, indolis = l'indole, il carattere
   • supellex, supellectilis = la suppellettile, l'arredamento
   • senectus, senectutis = la vecchiaia
   • iuventus, iuventutis = la gioventù
   • proles, prolis = la prole, i figli
   • plebs, plebis = la plebe
   • Pluralia tantum, nomi che si usano solo al plurale:
   • nomi di feste:
   • Saturnalia, Saturnalium = i Saturnali
   • Bacchanalia, Bacchanalium = le feste di Bacco
   • Floralia, Floralium = le feste in onore di Flora
   • nomi di cose formate da più parti:
   • moenia, moenium = le mura della città
   • fauces, faucium = la gola, lo stretto passaggio
   • viscera, viscerum = le viscere
   • nomi di persone e di luoghi:
   • maiores, maiorum = gli antenati
   • optimates, optimatium = gli ottimati
   • Penates, Penatium = i Penati, gli dei della casa
   • Manes, Manium = le anime dei morti
   • Alpes, Alpium = le Alpi
   • Nomi che cambiano significato al plurale:
   • aedes, aedis = il tempio; aedes, aedium = la casa
   • finis, finis = il confine, la fine; fines, finium = il territorio
   • pars, partis = la parte; partes, partium = il partito, il ruolo
   • sal, salis = il sale; sales, salium = le battute di spirito
   • ops, opis = l'aiuto (il nominativo è raro); opes, opum = le ricchezze, il potere
   • facultas, facultatis = la possibilità; facultates, facultatum = i mezzi, il patrimonio
   • carcer, carceris = il carcere; carceres, carcerum = i cancelli di partenza del circo

  {T: NOMI DI DECLINAZIONE IRREGOLARE E ALTRE PARTICOLARITÀ}Alcuni nomi hanno forme irregolari o particolari:
   • Iuppiter, Iovis = Giove: Iovi, Iovem, Iuppiter, Iove; il nominativo ha un tema diverso da quello degli altri casi.
   • bos, bovis = il bue: genitivo plurale boum, dativo e ablativo plurale bobus o bubus.
   • vis = la forza: al singolare si usano quasi solo vis, vim, vi; il plurale vires, virium, viribus significa le forze.
   • senex, senis = il vecchio: il tema sen- compare in tutti i casi tranne il nominativo e il vocativo singolare; genitivo plurale senum.
   • iter, itineris = il viaggio, il cammino: tema itiner-, genitivo plurale itinerum.
   • caro, carnis = la carne: genitivo plurale carnium.
   • vas, vasis = il vaso: al plurale segue la seconda declinazione, vasa, vasorum, vasis.
   • Accusativo in -im e ablativo in -i hanno sempre sitis, tussis, securis, vis e il nome di fiume Tiberis (Tiberim, Tiberi); turris, navis, puppis li hanno accanto a -em ed -e.
   • Genitivo plurale in -um, anche se parisillabi: pater, mater, frater, iuvenis, canis (patrum, matrum, fratrum, iuvenum, canum).
   • Genitivo plurale in -ium, anche se hanno una sola consonante prima di -is: alcuni monosillabi come lis, litis (litium), dos, dotis (dotium), mus, muris (murium).
   • I nomi in -as, -atis hanno il genitivo plurale in -um e, più di rado, in -ium: civitatum e civitatium.
   • I parisillabi del secondo gruppo possono avere l'accusativo plurale in -is accanto a -es: civis e cives.
   • nemo = nessuno: dativo nemini, accusativo neminem; il genitivo e l'ablativo si prendono da nullus (nullius, nullo).
`);

const fructus = paradigm(
  'frūct-us frūct-ūs frūct-uī frūct-um frūct-us frūct-ū',
  'frūct-ūs frūct-uum frūct-ibus frūct-ūs frūct-ūs frūct-ibus',
);
const cornu = paradigm(
  'corn-ū corn-ūs corn-ū corn-ū corn-ū corn-ū',
  'corn-ua corn-uum corn-ibus corn-ua corn-ua corn-ibus',
);

export const QuartaD = page(text`
  La *quarta declinazione* comprende i nomi che al genitivo singolare escono in -us, con la u lunga. Sono per lo più maschili in -us; pochi sono femminili (manus, la mano; domus, la casa; porticus, il portico; Idus, le idi) e pochi i neutri, che escono in -u (cornu, il corno; genu, il ginocchio).
  Maschili e femminili (fructus, fructus = il frutto):
  ${fructus}Neutri (cornu, cornus = il corno):
  ${cornu}Alcuni nomi, come arcus (l'arco), lacus (il lago) e tribus (la tribù), fanno il dativo e l'ablativo plurale in -ubus.
  Domus (la casa) mescola forme della quarta e della seconda declinazione; senza preposizione si usano domi (a casa), domum (verso casa) e domo (da casa).
`);

const dies = paradigm(
  'di-ēs di-ēī di-ēī di-em di-ēs di-ē',
  'di-ēs di-ērum di-ēbus di-ēs di-ēs di-ēbus',
);
const res = paradigm('r-ēs r-eī r-eī r-em r-ēs r-ē', 'r-ēs r-ērum r-ēbus r-ēs r-ēs r-ēbus');

export const QuintaD = page(text`
  La *quinta declinazione* comprende i nomi in -es con il genitivo in -ei. Sono femminili, tranne dies (il giorno) e meridies (il mezzogiorno), che sono maschili.
  Maschili (dies, diei = il giorno):
  ${dies}Femminili (res, rei = la cosa):
  ${res}Res cambia significato con l'aggettivo che l'accompagna: res publica (lo Stato), res gestae (le imprese), res adversae (le sventure).
`);
