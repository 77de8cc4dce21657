/** The first conjugation, on the model of amō, amāvī, amātum, amāre (amare). */
import { page, text } from '../../lesson';
import { perfectSystem, presentTense } from './tempi';

const presente = presentTense('am', 'ō ās at āmus ātis ant', 'or āris ātur āmur āminī antur');
const imperfetto = presentTense(
  'am',
  'ābam ābās ābat ābāmus ābātis ābant',
  'ābar ābāris ābātur ābāmur ābāminī ābantur',
);
const futuro = presentTense(
  'am',
  'ābō ābis ābit ābimus ābitis ābunt',
  'ābor āberis ābitur ābimur ābiminī ābuntur',
);
const presenteCongiuntivo = presentTense(
  'am',
  'em ēs et ēmus ētis ent',
  'er ēris ētur ēmur ēminī entur',
);
const imperfettoCongiuntivo = presentTense(
  'am',
  'ārem ārēs āret ārēmus ārētis ārent',
  'ārer ārēris ārētur ārēmur ārēminī ārentur',
);
const perfetti = perfectSystem('amāv', 'amātus');

export const Indicativo1 = page(text`
  Presente attivo (io amo):
  ${presente}Imperfetto attivo (io amavo):
  ${imperfetto}Futuro semplice attivo (io amerò):
  ${futuro}Perfetto attivo (io amai, io ho amato, io ebbi amato; il perfetto latino vale per tre tempi italiani: passato remoto, passato prossimo e trapassato remoto):
  ${perfetti.perfetto}Piuccheperfetto attivo (io avevo amato):
  ${perfetti.piuccheperfetto}Futuro anteriore attivo (io avrò amato):
  ${perfetti.futuroAnteriore}
`);

export const Congiuntivo1 = page(text`
  Presente:
  ${presenteCongiuntivo}Imperfetto:
  ${imperfettoCongiuntivo}Perfetto:
  ${perfetti.perfettoCongiuntivo}Piuccheperfetto:
  ${perfetti.piuccheperfettoCongiuntivo}
`);

export const Imperativo1 = page(text`
  Presente:
  am-ā (ama tu)
  am-āte (amate voi)
  Futuro:
  am-ātō (amerai tu)
  am-ātō (amerà egli)
  am-ātōte (amerete voi)
  am-antō (ameranno essi)
`);

export const Indef1 = page(text`
  I participi presente e futuro e il gerundio hanno valore attivo; il participio perfetto e il gerundivo hanno valore passivo.
  {T: INFINITO}Presente: attivo am-āre (amare), passivo am-ārī (essere amato)
  Perfetto: attivo amāv-isse (avere amato), passivo amāt-um, -am, -um esse (essere stato amato)
  Futuro: attivo amāt-ūrum, -am, -um esse (stare per amare), passivo amāt-um īrī (stare per essere amato)
  {T: PARTICIPIO}Presente: am-āns, am-antis (che ama, amante)
  Perfetto: amāt-us, -a, -um (amato, che è stato amato)
  Futuro: amāt-ūrus, -a, -um (che amerà, che sta per amare)
  {T: GERUNDIO}am-andī, am-andō, ad am-andum, am-andō (di amare, all'amare, per amare, amando)
  {T: GERUNDIVO}am-andus, -a, -um (che deve essere amato, da amare)
  {T: SUPINO}Attivo: amāt-um (per amare, dopo i verbi di movimento)
  Passivo: amāt-ū (ad amarsi, a essere amato)
`);
