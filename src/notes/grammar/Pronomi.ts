/**
 * Determinative, demonstrative, relative and interrogative pronouns. Tables are written case by
 * case (nominative, genitive, dative, accusative, vocative, ablative), each row giving the
 * masculine, feminine and neuter form; the vocative, which pronouns lack, is written "/".
 */
import { adjective, genders, page, text } from '../lesson';

const isSingolare = genders(
  'is e-a id',
  'e-ius e-ius e-ius',
  'e-ī e-ī e-ī',
  'e-um e-am id',
  '/ / /',
  'e-ō e-ā e-ō',
);
const isPlurale = genders(
  'e-ī/i-ī e-ae e-a',
  'e-ōrum e-ārum e-ōrum',
  'e-īs/i-īs e-īs/i-īs e-īs/i-īs',
  'e-ōs e-ās e-a',
  '/ / /',
  'e-īs/i-īs e-īs/i-īs e-īs/i-īs',
);
const ipseSingolare = genders(
  'ips-e ips-a ips-um',
  'ips-īus ips-īus ips-īus',
  'ips-ī ips-ī ips-ī',
  'ips-um ips-am ips-um',
  '/ / /',
  'ips-ō ips-ā ips-ō',
);
const ipsePlurale = genders(
  'ips-ī ips-ae ips-a',
  'ips-ōrum ips-ārum ips-ōrum',
  'ips-īs ips-īs ips-īs',
  'ips-ōs ips-ās ips-a',
  '/ / /',
  'ips-īs ips-īs ips-īs',
);

export const Determinativi = page(text`
  *IS, EA, ID (egli, essa, ciò; questo, quello)*
  È il pronome di terza persona (eum video = lo vedo) e un dimostrativo debole (ea res = questa cosa). Come quasi tutti i pronomi non ha il vocativo.
  *Singolare*
  ${isSingolare}*Plurale*
  ${isPlurale}*IDEM, EADEM, IDEM (lo stesso, la stessa, la stessa cosa)*
  È is, ea, id con la particella invariabile -dem: eiusdem, eidem... Al nominativo maschile e neutro fa idem; davanti a -dem la m diventa n: eundem, eorundem.
  *IPSE, IPSA, IPSUM (stesso, proprio, in persona)*
  Dà rilievo alla parola a cui si riferisce (ipse rex = il re in persona); ha il genitivo in -ius e il dativo in -i.
  *Singolare*
  ${ipseSingolare}*Plurale*
  ${ipsePlurale}
`);

const hicSingolare = genders(
  'hic haec hoc',
  'huius huius huius',
  'huic huic huic',
  'hunc hanc hoc',
  '/ / /',
  'hōc hāc hōc',
);
const hicPlurale = genders(
  'hī hae haec',
  'hōrum hārum hōrum',
  'hīs hīs hīs',
  'hōs hās haec',
  '/ / /',
  'hīs hīs hīs',
);
const isteSingolare = genders(
  'ist-e ist-a ist-ud',
  'ist-īus ist-īus ist-īus',
  'ist-ī ist-ī ist-ī',
  'ist-um ist-am ist-ud',
  '/ / /',
  'ist-ō ist-ā ist-ō',
);
const istePlurale = genders(
  'ist-ī ist-ae ist-a',
  'ist-ōrum ist-ārum ist-ōrum',
  'ist-īs ist-īs ist-īs',
  'ist-ōs ist-ās ist-a',
  '/ / /',
  'ist-īs ist-īs ist-īs',
);
const illeSingolare = genders(
  'ill-e ill-a ill-ud',
  'ill-īus ill-īus ill-īus',
  'ill-ī ill-ī ill-ī',
  'ill-um ill-am ill-ud',
  '/ / /',
  'ill-ō ill-ā ill-ō',
);
const illePlurale = genders(
  'ill-ī ill-ae ill-a',
  'ill-ōrum ill-ārum ill-ōrum',
  'ill-īs ill-īs ill-īs',
  'ill-ōs ill-ās ill-a',
  '/ / /',
  'ill-īs ill-īs ill-īs',
);

export const Dimostrativi = page(text`
  *HIC, HAEC, HOC (questo)*
  *Singolare*
  ${hicSingolare}*Plurale*
  ${hicPlurale}*ISTE, ISTA, ISTUD (codesto)*
  *Singolare*
  ${isteSingolare}*Plurale*
  ${istePlurale}*ILLE, ILLA, ILLUD (quello)*
  *Singolare*
  ${illeSingolare}*Plurale*
  ${illePlurale}
`);

const quiSingolare = genders(
  'quī quae quod',
  'cuius cuius cuius',
  'cui cui cui',
  'quem quam quod',
  '/ / /',
  'quō quā quō',
);
const quiPlurale = genders(
  'quī quae quae',
  'quōrum quārum quōrum',
  'quibus quibus quibus',
  'quōs quās quae',
  '/ / /',
  'quibus quibus quibus',
);

export const Relativi = page(text`
  *QUI, QUAE, QUOD (il quale, la quale, la qual cosa; che)*
  *Singolare*
  ${quiSingolare}*Plurale*
  ${quiPlurale}*QUICUMQUE e QUISQUIS (chiunque)*
  Sono relativi indefiniti. Quicumque si declina come qui con -cumque invariabile: cuiuscumque, cuicumque...
  Di quisquis si usano quasi solo tre forme:
  *quisquis*: nominativo maschile e femminile
  *quidquid* (o quicquid): nominativo e accusativo neutro (qualunque cosa)
  *quoquo*: ablativo maschile e neutro (quoquo modo = in qualunque modo)
`);

const quisSingolare = genders(
  'quis quis quid',
  'cuius cuius cuius',
  'cui cui cui',
  'quem quem quid',
  '/ / /',
  'quō quō quō',
);
const quisPlurale = genders(
  'quī quae quae',
  'quōrum quārum quōrum',
  'quibus quibus quibus',
  'quōs quās quae',
  '/ / /',
  'quibus quibus quibus',
);
const uterSingolare = genders(
  'uter utr-a utr-um',
  'utr-īus utr-īus utr-īus',
  'utr-ī utr-ī utr-ī',
  'utr-um utr-am utr-um',
  '/ / /',
  'utr-ō utr-ā utr-ō',
);
const uterPlurale = genders(
  'utr-ī utr-ae utr-a',
  'utr-ōrum utr-ārum utr-ōrum',
  'utr-īs utr-īs utr-īs',
  'utr-ōs utr-ās utr-a',
  '/ / /',
  'utr-īs utr-īs utr-īs',
);
// Nemo borrows its genitive and ablative from nullus, and nihil is completed by nulla res.
const nemoNihil = adjective([
  'nēm-ō',
  'nēm-ō',
  'nihil',
  'nūllīus',
  'nūllīus',
  'nūllīus reī',
  'nēmin-ī',
  'nēmin-ī',
  'nūllī reī',
  'nēmin-em',
  'nēmin-em',
  'nihil',
  '/',
  '/',
  '/',
  'nūllō',
  'nūllā',
  'nūllā rē',
]);

export const Interrogativi = page(text`
  *Aggettivo interrogativo: qui? quae? quod? (quale?)*
  Si declina come il pronome relativo qui, quae, quod.
  *QUIS? QUID? (chi? che cosa?)*
  *Singolare*
  ${quisSingolare}*Plurale*
  ${quisPlurale}*UTER? UTRA? UTRUM? (chi dei due? quale dei due?)*
  *Singolare*
  ${uterSingolare}*Plurale*
  ${uterPlurale}*NEMO, NIHIL (nessuno, niente)*
  *Singolare*
  ${nemoNihil}
`);
