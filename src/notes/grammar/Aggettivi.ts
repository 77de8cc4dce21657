/**
 * The two classes of adjectives and the degrees of comparison. Three-gender tables are written
 * case by case (nominative, genitive, dative, accusative, vocative, ablative), each row giving the
 * masculine, feminine and neuter form; stems and endings carry their long vowels, and a form that does
 * not exist is written "/".
 */
import { adjective1, genders, page, tableNom, text } from '../lesson';

const bonusSingolare = genders(
  'bon-us bon-a bon-um',
  'bon-ī bon-ae bon-ī',
  'bon-ō bon-ae bon-ō',
  'bon-um bon-am bon-um',
  'bon-e bon-a bon-um',
  'bon-ō bon-ā bon-ō',
);
const bonusPlurale = genders(
  'bon-ī bon-ae bon-a',
  'bon-ōrum bon-ārum bon-ōrum',
  'bon-īs bon-īs bon-īs',
  'bon-ōs bon-ās bon-a',
  'bon-ī bon-ae bon-a',
  'bon-īs bon-īs bon-īs',
);
const pulcherSingolare = genders(
  'pulcher pulchr-a pulchr-um',
  'pulchr-ī pulchr-ae pulchr-ī',
  'pulchr-ō pulchr-ae pulchr-ō',
  'pulchr-um pulchr-am pulchr-um',
  'pulcher pulchr-a pulchr-um',
  'pulchr-ō pulchr-ā pulchr-ō',
);
const pulcherPlurale = genders(
  'pulchr-ī pulchr-ae pulchr-a',
  'pulchr-ōrum pulchr-ārum pulchr-ōrum',
  'pulchr-īs pulchr-īs pulchr-īs',
  'pulchr-ōs pulchr-ās pulchr-a',
  'pulchr-ī pulchr-ae pulchr-a',
  'pulchr-īs pulchr-īs pulchr-īs',
);
const totusSingolare = genders(
  'tōt-us tōt-a tōt-um',
  'tōt-īus tōt-īus tōt-īus',
  'tōt-ī tōt-ī tōt-ī',
  'tōt-um tōt-am tōt-um',
  '/ / /',
  'tōt-ō tōt-ā tōt-ō',
);
const totusPlurale = genders(
  'tōt-ī tōt-ae tōt-a',
  'tōt-ōrum tōt-ārum tōt-ōrum',
  'tōt-īs tōt-īs tōt-īs',
  'tōt-ōs tōt-ās tōt-a',
  '/ / /',
  'tōt-īs tōt-īs tōt-īs',
);

export const Classe1 = page(text`
  Gli aggettivi della prima classe seguono la seconda declinazione al maschile e al neutro, la prima al femminile.
  Il tipo più comune esce in -us, -a, -um: bonus, bona, bonum (buono).
  Per ogni caso le forme sono nell'ordine maschile, femminile, neutro.
  *Singolare*
  ${bonusSingolare}*Plurale*
  ${bonusPlurale}*Aggettivi in -er: pulcher, pulchra, pulchrum (bello)*
  Alcuni perdono la e negli altri casi, come pulcher (pulchri); altri la conservano, come liber, libera, liberum (libero).
  *Singolare*
  ${pulcherSingolare}*Plurale*
  ${pulcherPlurale}*I possessivi meus, tuus, suus, noster, vester seguono questi modelli.*
  Gli aggettivi pronominali (unus, solus, totus, ullus, nullus, alius, alter, uter, neuter) hanno il genitivo in -ius e il dativo in -i e di norma non hanno il vocativo.
  *Singolare*
  ${totusSingolare}*Plurale*
  ${totusPlurale}
`);

const acerSingolare = genders(
  'ācer ācr-is ācr-e',
  'ācr-is ācr-is ācr-is',
  'ācr-ī ācr-ī ācr-ī',
  'ācr-em ācr-em ācr-e',
  'ācer ācr-is ācr-e',
  'ācr-ī ācr-ī ācr-ī',
);
const acerPlurale = genders(
  'ācr-ēs ācr-ēs ācr-ia',
  'ācr-ium ācr-ium ācr-ium',
  'ācr-ibus ācr-ibus ācr-ibus',
  'ācr-ēs ācr-ēs ācr-ia',
  'ācr-ēs ācr-ēs ācr-ia',
  'ācr-ibus ācr-ibus ācr-ibus',
);
const fortisSingolare = genders(
  'fort-is fort-is fort-e',
  'fort-is fort-is fort-is',
  'fort-ī fort-ī fort-ī',
  'fort-em fort-em fort-e',
  'fort-is fort-is fort-e',
  'fort-ī fort-ī fort-ī',
);
const fortisPlurale = genders(
  'fort-ēs fort-ēs fort-ia',
  'fort-ium fort-ium fort-ium',
  'fort-ibus fort-ibus fort-ibus',
  'fort-ēs fort-ēs fort-ia',
  'fort-ēs fort-ēs fort-ia',
  'fort-ibus fort-ibus fort-ibus',
);
// One form serves all genders but for the neuter of the direct cases, given in parentheses.
const felixSingolare = adjective1([
  'fēlīx',
  'fēlīc-is',
  'fēlīc-ī',
  'fēlīc-em (n. fēlīx)',
  'fēlīx',
  'fēlīc-ī',
]);
const felixPlurale = adjective1([
  'fēlīc-ēs (n. fēlīc-ia)',
  'fēlīc-ium',
  'fēlīc-ibus',
  'fēlīc-ēs (n. fēlīc-ia)',
  'fēlīc-ēs (n. fēlīc-ia)',
  'fēlīc-ibus',
]);

export const Classe2 = page(text`
  Gli aggettivi della seconda classe si declinano come i nomi della terza declinazione con tema in -i e si dividono in tre gruppi secondo le uscite del nominativo singolare: a tre uscite, una per genere; a due uscite, una per il maschile e il femminile e una per il neutro; a una sola uscita per tutti i generi.
  *Tre uscite: acer, acris, acre (acuto)*
  *Singolare*
  ${acerSingolare}*Plurale*
  ${acerPlurale}*Due uscite: fortis, forte (forte, coraggioso)*
  *Singolare*
  ${fortisSingolare}*Plurale*
  ${fortisPlurale}*Un'uscita: felix, felicis (felice)*
  *Singolare*

  ${felixSingolare}*Plurale*

  ${felixPlurale}
`);

// The comparative in two noun tables: the first column holds the masculine and feminine, the
// second the neuter, so the tables keep their own "Singolare" and "Plurale" headers.
const altiorSingolare = tableNom(Array(12).fill('alt'), [
  'ior',
  'iōris',
  'iōrī',
  'iōrem',
  'ior',
  'iōre',
  'ius',
  'iōris',
  'iōrī',
  'ius',
  'ius',
  'iōre',
]);
const altiorPlurale = tableNom(Array(12).fill('alt'), [
  'iōrēs',
  'iōrum',
  'iōribus',
  'iōrēs',
  'iōrēs',
  'iōribus',
  'iōra',
  'iōrum',
  'iōribus',
  'iōra',
  'iōra',
  'iōribus',
]);

export const GradiAgg = page(text`
  *Comparativo di maggioranza: tema + -ior, -ius (altus → altior, altius = più alto)*
  Singolare (a sinistra maschile e femminile, a destra neutro)
  ${altiorSingolare}Plurale (stesse colonne)
  ${altiorPlurale}*Comparativo di uguaglianza e di minoranza*
  Si formano con il positivo e gli avverbi tam ... quam (tanto ... quanto) o minus ... quam (meno ... di).
  {Es: Marcus tam altus est quam Paulus.}
  Marco è alto quanto Paolo.
  Dopo il comparativo di maggioranza il secondo termine va con quam nello stesso caso del primo o, se il primo è in nominativo o accusativo, in ablativo: altior quam pater o altior patre (più alto del padre).
`);
