/** The pronouns and declined numerals, whose forms no rule gives: written out case by case. */
import type { AdjectiveForms } from './adjectives';
import { CASES, caseForms, type NounForms } from './shared';

/**
 * The `kind` tag tells a caller which shape `forms` has: one table of singular and plural for a
 * word without gender, or three such tables, one each for maschile, femminile and neutro.
 * `affixed` branches on it, so a new kind needs a branch there too.
 */
export type PronounForms =
  { kind: 'personal'; forms: NounForms } | { kind: 'gendered'; forms: AdjectiveForms };

/**
 * Each argument is one gender as a pair of singular and plural lists, in the case order that `six`
 * yields. A word without a plural leaves the second list out, as quisque does; a word without a
 * singular passes `[]` first, as duo does, because the first place cannot be omitted.
 */
function gendered(
  m: [string[], string[]?],
  f: [string[], string[]?],
  n: [string[], string[]?],
): PronounForms {
  const numbers = ([singular, plural]: [string[], string[]?]): NounForms => {
    const forms: NounForms = {};
    // An empty array counts as true, so the length is tested. Without it duo would get a singular
    // table whose six cases are all undefined, instead of no singular at all.
    if (singular.length) forms.singolare = caseForms(...singular);
    // A plural left out arrives as undefined, and the key is then not set, so a reader can test
    // for the number itself. An empty list here would pass the test and give a table of undefined
    // forms.
    if (plural) forms.plurale = caseForms(...plural);
    return forms;
  };
  return {
    kind: 'gendered',
    forms: { maschile: numbers(m), femminile: numbers(f), neutro: numbers(n) },
  };
}

/** Splits "a b c d e f" into the six cases; "—" stands for a missing form. */
function six(text: string): string[] {
  // The text must hold six entries with one space between them, since position alone decides the
  // case and the type does not check the count: a doubled space would shift the later forms by
  // one. As spaces part the cases, "+" joins alternatives within one: "nostrum+nostrī" becomes
  // "nostrum / nostrī". The dash counts only as a whole entry.
  return text.split(' ').map((form) => (form === '—' ? '' : form.replace(/\+/g, ' / ')));
}

/**
 * The keys are written with their macrons, and a lookup must match them exactly. The plurals of
 * ego and tū are repeated under nōs and vōs, so a change to one belongs in the other as well. The
 * table is not complete here: the compounds are added below, once the words they build on exist.
 */
export const PRONOUNS: Record<string, PronounForms> = {
  ego: {
    kind: 'personal',
    forms: {
      singolare: caseForms(...six('ego meī mihi mē — mē')),
      plurale: caseForms(...six('nōs nostrum+nostrī nōbīs nōs — nōbīs')),
    },
  },
  tū: {
    kind: 'personal',
    forms: {
      singolare: caseForms(...six('tū tuī tibi tē tū tē')),
      plurale: caseForms(...six('vōs vestrum+vestrī vōbīs vōs vōs vōbīs')),
    },
  },
  nōs: {
    kind: 'personal',
    forms: { plurale: caseForms(...six('nōs nostrum+nostrī nōbīs nōs — nōbīs')) },
  },
  vōs: {
    kind: 'personal',
    forms: { plurale: caseForms(...six('vōs vestrum+vestrī vōbīs vōs vōs vōbīs')) },
  },
  suī: {
    kind: 'personal',
    forms: { singolare: caseForms(...six('— suī sibi sē+sēsē — sē+sēsē')) },
  },
  is: gendered(
    [six('is eius eī eum — eō'), six('eī+iī eōrum eīs+iīs eōs — eīs+iīs')],
    [six('ea eius eī eam — eā'), six('eae eārum eīs+iīs eās — eīs+iīs')],
    [six('id eius eī id — eō'), six('ea eōrum eīs+iīs ea — eīs+iīs')],
  ),
  hic: gendered(
    [six('hic huius huic hunc — hōc'), six('hī hōrum hīs hōs — hīs')],
    [six('haec huius huic hanc — hāc'), six('hae hārum hīs hās — hīs')],
    [six('hoc huius huic hoc — hōc'), six('haec hōrum hīs haec — hīs')],
  ),
  ille: gendered(
    [six('ille illīus illī illum — illō'), six('illī illōrum illīs illōs — illīs')],
    [six('illa illīus illī illam — illā'), six('illae illārum illīs illās — illīs')],
    [six('illud illīus illī illud — illō'), six('illa illōrum illīs illa — illīs')],
  ),
  iste: gendered(
    [six('iste istīus istī istum — istō'), six('istī istōrum istīs istōs — istīs')],
    [six('ista istīus istī istam — istā'), six('istae istārum istīs istās — istīs')],
    [six('istud istīus istī istud — istō'), six('ista istōrum istīs ista — istīs')],
  ),
  ipse: gendered(
    [six('ipse ipsīus ipsī ipsum — ipsō'), six('ipsī ipsōrum ipsīs ipsōs — ipsīs')],
    [six('ipsa ipsīus ipsī ipsam — ipsā'), six('ipsae ipsārum ipsīs ipsās — ipsīs')],
    [six('ipsum ipsīus ipsī ipsum — ipsō'), six('ipsa ipsōrum ipsīs ipsa — ipsīs')],
  ),
  īdem: gendered(
    [
      six('īdem eiusdem eīdem eundem — eōdem'),
      six('eīdem+īdem eōrundem eīsdem+īsdem eōsdem — eīsdem+īsdem'),
    ],
    [
      six('eadem eiusdem eīdem eandem — eādem'),
      six('eaedem eārundem eīsdem+īsdem eāsdem — eīsdem+īsdem'),
    ],
    [
      six('idem eiusdem eīdem idem — eōdem'),
      six('eadem eōrundem eīsdem+īsdem eadem — eīsdem+īsdem'),
    ],
  ),
  quī: gendered(
    [six('quī cuius cui quem — quō'), six('quī quōrum quibus quōs — quibus')],
    [six('quae cuius cui quam — quā'), six('quae quārum quibus quās — quibus')],
    [six('quod cuius cui quod — quō'), six('quae quōrum quibus quae — quibus')],
  ),
  // Its feminine is also that of quī (quae fēmina?) and, after sī, nisi, nē, num, qua: quam, quā.
  quis: gendered(
    [six('quis cuius cui quem — quō'), six('quī quōrum quibus quōs — quibus')],
    [six('quis+quae+qua cuius cui quem+quam — quā'), six('quae quārum quibus quās — quibus')],
    [six('quid cuius cui quid — quō'), six('quae quōrum quibus quae — quibus')],
  ),
  aliquis: gendered(
    [
      six('aliquis alicuius alicui aliquem — aliquō'),
      six('aliquī aliquōrum aliquibus aliquōs — aliquibus'),
    ],
    [
      six('aliquis alicuius alicui aliquem — aliquō'),
      six('aliquae aliquārum aliquibus aliquās — aliquibus'),
    ],
    [
      six('aliquid alicuius alicui aliquid — aliquō'),
      six('aliqua aliquōrum aliquibus aliqua — aliquibus'),
    ],
  ),
  quīdam: gendered(
    [
      six('quīdam cuiusdam cuidam quendam — quōdam'),
      six('quīdam quōrundam quibusdam quōsdam — quibusdam'),
    ],
    [
      six('quaedam cuiusdam cuidam quandam — quādam'),
      six('quaedam quārundam quibusdam quāsdam — quibusdam'),
    ],
    [
      six('quoddam+quiddam cuiusdam cuidam quoddam+quiddam — quōdam'),
      six('quaedam quōrundam quibusdam quaedam — quibusdam'),
    ],
  ),
  quisque: gendered(
    [six('quisque cuiusque cuique quemque — quōque')],
    [six('quaeque cuiusque cuique quamque — quāque')],
    [six('quidque+quodque cuiusque cuique quidque+quodque — quōque')],
  ),
  nēmō: {
    kind: 'personal',
    forms: { singolare: caseForms(...six('nēmō nūllīus nēminī nēminem — nūllō')) },
  },
  duo: gendered(
    [[], six('duo duōrum duōbus duōs+duo — duōbus')],
    [[], six('duae duārum duābus duās — duābus')],
    [[], six('duo duōrum duōbus duo — duōbus')],
  ),
  trēs: gendered(
    [[], six('trēs trium tribus trēs+trīs — tribus')],
    [[], six('trēs trium tribus trēs+trīs — tribus')],
    [[], six('tria trium tribus tria — tribus')],
  ),
  ambō: gendered(
    [[], six('ambō ambōrum ambōbus ambōs+ambō — ambōbus')],
    [[], six('ambae ambārum ambābus ambās — ambābus')],
    [[], six('ambō ambōrum ambōbus ambō — ambōbus')],
  ),
};

/** A pronoun's forms with a particle before or after each: quī-cumque, ec-quis. */
function affixed(base: PronounForms, before: string, after: string): PronounForms {
  // A missing form must stay empty, or the vocative of quīcumque would read "cumque". Alternatives
  // are parted first so that each takes the particle: "quis / quae / qua" with "ec" before gives
  // "ecquis / ecquae / ecqua", not "ecquis / quae / qua".
  const change = (form: string) =>
    form === ''
      ? ''
      : form
          .split(' / ')
          .map((alternative) => before + alternative + after)
          .join(' / ');
  // Builds new tables and leaves the base as it was, which matters because quī serves three
  // compounds in turn. A number the base lacks stays absent in the result.
  const numbers = (forms: NounForms): NounForms => {
    const result: NounForms = {};
    for (const number of ['singolare', 'plurale'] as const) {
      const list = forms[number];
      // `CASES` and the parameters of `caseForms` follow the same order; if one were changed
      // alone, forms would land under the wrong case.
      if (list) result[number] = caseForms(...CASES.map((name) => change(list[name])));
    }
    return result;
  };
  if (base.kind === 'personal') return { kind: 'personal', forms: numbers(base.forms) };
  const { maschile, femminile, neutro } = base.forms;
  return {
    kind: 'gendered',
    forms: { maschile: numbers(maschile), femminile: numbers(femminile), neutro: numbers(neutro) },
  };
}

// Runs after `PRONOUNS` is initialised, since its own initialiser could not read `PRONOUNS.quī`.
// Here quem gives quemcumque and quōrum gives quōrumcumque. The last three are written out because
// `affixed` cannot make them: quicquam changes its consonant, quisquis declines both halves, and
// aliquī has aliqua where quī has quae. A key already in the table would be replaced without
// notice.
Object.assign(PRONOUNS, {
  quīcumque: affixed(PRONOUNS.quī, '', 'cumque'),
  quīvīs: affixed(PRONOUNS.quī, '', 'vīs'),
  quīlibet: affixed(PRONOUNS.quī, '', 'libet'),
  quisnam: affixed(PRONOUNS.quis, '', 'nam'),
  ecquis: affixed(PRONOUNS.quis, 'ec', ''),
  quisquam: gendered(
    [six('quisquam cuiusquam cuiquam quemquam — quōquam')],
    [six('quisquam cuiusquam cuiquam quemquam — quōquam')],
    [six('quicquam+quidquam cuiusquam cuiquam quicquam+quidquam — quōquam')],
  ),
  quisquis: gendered(
    [six('quisquis — — quemquem — quōquō')],
    [six('quisquis — — quemquem — quāquā')],
    [six('quidquid+quicquid — — quidquid+quicquid — quōquō')],
  ),
  aliquī: gendered(
    [
      six('aliquī alicuius alicui aliquem — aliquō'),
      six('aliquī aliquōrum aliquibus aliquōs — aliquibus'),
    ],
    [
      six('aliqua alicuius alicui aliquam — aliquā'),
      six('aliquae aliquārum aliquibus aliquās — aliquibus'),
    ],
    [
      six('aliquod alicuius alicui aliquod — aliquō'),
      six('aliqua aliquōrum aliquibus aliqua — aliquibus'),
    ],
  ),
} satisfies Record<string, PronounForms>);
