/** How a typed word is compared with the forms, and the other ways the texts spell it. */
import { plain } from './inflect';

/** How a typed word and a form are compared: no case, no macrons, j as i, v as u, letters only. */
export function searchText(text: string): string {
  // One pass over the letters the generator writes, since every generated form is compared
  // (hundreds for each lemma a word may be); any rarer character takes the general way.
  // A plain run of letters that compare as themselves is taken whole, most often the whole text.
  let plainEnd = 0;
  for (; plainEnd < text.length; plainEnd += 1) {
    const code = text.charCodeAt(plainEnd);
    if (code < 97 || code > 122 || code === 106 || code === 118) break;
  }
  if (plainEnd === text.length) return text;
  let compared = text.slice(0, plainEnd);
  let blank = false;
  for (let at = plainEnd; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    let letter: string | undefined;
    if (code >= 97 && code <= 122) letter = LETTER[code - 97];
    else if (code >= 65 && code <= 90) letter = LETTER[code - 65];
    else if (code === 32) {
      blank = compared !== '';
      continue;
    } else if (code < 128) continue;
    else {
      letter = LONG[text[at]];
      if (letter === undefined) return generalSearchText(text);
    }
    if (blank) {
      compared += ' ';
      blank = false;
    }
    compared += letter;
  }
  return compared;
}

/** The Latin letters, a to z, as compared: j as i, v as u. */
const LETTER = 'abcdefghiiklmnopqrstuuwxyz';

function generalSearchText(text: string): string {
  const lower = text.toLowerCase().replace(/[āēīōūȳ]/g, (vowel) => LONG[vowel]);
  return (/[^\u0000-\u007f]/.test(lower) ? plain(lower) : lower)
    .replace(/j/g, 'i')
    .replace(/v/g, 'u')
    .replace(/[^a-z ]/g, '')
    .replace(/ +/g, ' ')
    .trim();
}

const LONG: Record<string, string> = {
  ā: 'a',
  ē: 'e',
  ī: 'i',
  ō: 'o',
  ū: 'u',
  ȳ: 'y',
  Ā: 'a',
  Ē: 'e',
  Ī: 'i',
  Ō: 'o',
  Ū: 'u',
  Ȳ: 'y',
};

/** Prefixes spelt both ways: the first as written, the second as pronounced. */
const PREFIXES: [string, string][] = [
  ['adf', 'aff'],
  ['adc', 'acc'],
  ['adg', 'agg'],
  ['adl', 'all'],
  ['adp', 'app'],
  ['adr', 'arr'],
  ['ads', 'ass'],
  ['adt', 'att'],
  ['adq', 'acq'],
  ['conl', 'coll'],
  ['conm', 'comm'],
  ['conp', 'comp'],
  ['conr', 'corr'],
  ['conb', 'comb'],
  ['inl', 'ill'],
  ['inm', 'imm'],
  ['inp', 'imp'],
  ['inr', 'irr'],
  ['inb', 'imb'],
  ['obp', 'opp'],
  ['obf', 'off'],
  ['obt', 'opt'],
  ['obc', 'occ'],
  ['subf', 'suff'],
  ['subc', 'succ'],
  ['subg', 'sugg'],
  ['subm', 'summ'],
  ['subp', 'supp'],
  ['subr', 'surr'],
  ['succ', 'susc'],
  ['adsc', 'asc'],
  ['adn', 'ann'],
  ['adsp', 'asp'],
  ['adst', 'ast'],
  ['adgn', 'agn'],
  ['exs', 'ex'],
];

/** The other spellings of a word's prefix. */
function otherSpellings(text: string): string[] {
  const spellings: string[] = [];
  for (const [written, spoken] of PREFIXES) {
    if (text.startsWith(written)) spellings.push(spoken + text.slice(written.length));
    else if (text.startsWith(spoken)) spellings.push(written + text.slice(spoken.length));
  }
  return spellings;
}

/**
 * sī, nisi and nē written together with the indefinite after them: siquis, nisiquid, nequa,
 * siquando, necubi (the c is the indefinite's own: nē-c-ubi). Each with the word as written apart.
 */
const JOINED = [
  /^(si|nisi|ne)(?=qu(is|id|a|ae|od|em|o|ando|ibus|os|as|orum|arum)$)/,
  /^(si)(?=quam$)/,
  /^(si|nisi|ne)c(?=ubi|unde)/,
];

const JOINED_WRITTEN: Record<string, string> = { si: 'sī', nisi: 'nisi', ne: 'nē' };

/** A compared text that may be two words written as one: nequis is also nē quis. */
export function joinedWords(text: string): { before: string; text: string } | undefined {
  for (const pattern of JOINED) {
    const match = pattern.exec(text);
    if (match) return { before: JOINED_WRITTEN[match[1]], text: text.slice(match[0].length) };
  }
  return undefined;
}

/**
 * What the printed editions write otherwise: n before q (unquam, tanquam, quicunque), the older
 * genitive in -āī (aquai), the est that an actor's line joins to the word before (necessest,
 * certast, factumst, opust), quom, quor, quoius and quoi for cum, cur, cuius and cui, prendō for
 * prehendō (deprendō, comprensus), accersō for arcessō, balineum, sequutus and loquutus; sī, nisi
 * and nē written together with an indefinite (siquis, nequid, necubi); and the spellings of the
 * older school editions: coelum, coena, caeteri, sylva, literae, quotidie, sumsi, intelligo,
 * nuncius, caussa, toties; huiuscemodi and eiusmodi written together, secuntur for sequuntur, the
 * ordinals in -ēnsimus, agedum, the Greek genitive plural in -ōn (epigrammaton), circuit for
 * circumit, semetipse and unusquisque; dextera for dextra, fraglō for flagrō; and the poets'
 * genitive plural in -um of the first declension (caelicolum, Aeneadum); the -n of the spoken
 * -sne (vin, viden, satin); the short perfects surrexe, dixti; quidlibet and quidvis beside
 * quodlibet; dinosco; mercennarius, diversorium.
 */
const EDITIONS: [RegExp, string][] = [
  [/n(?=qu)/g, 'm'],
  [/ai$/, 'ae'],
  [/(?<=[aeiou]|m)st$/, ''],
  [/(?<=[ui])st$/, 's'],
  [/^quo(?=m$|r$)/, 'cu'],
  [/^quu(?=m$|r$)/, 'cu'],
  [/^quoi/, 'cui'],
  [/pren(?=[ds])/g, 'prehen'],
  [/^accers/, 'arcess'],
  [/^balin/, 'baln'],
  [/quu/g, 'cu'],
  [/icqu/g, 'iqu'],
  ...JOINED.map((pattern): [RegExp, string] => [pattern, '']),
  [/(ce)?modi$/, ''],
  [/cunt/g, 'quunt'],
  [/ensim/g, 'esim'],
  [/(?<=e)dum$/, ''],
  [/(?<=[^aeiou])on$/, 'um'],
  [/^circu(?=[aeiou])/, 'circum'],
  [/^(se|me|te)met(?=ips)/, ''],
  [/^un(us|a|um|ius|i|o|am|ae|orum|arum|is|os|as)(?=qu|cu)/, ''],
  [/(?<=[^aeiou])um$/, 'arum'],
  [/(?<=[aeiou])n$/, 's'],
  [/(?<=x)e$/, 'isse'],
  [/(?<=x)ti(s?)$/, 'isti$1'],
  [/^quid(?=libet|uis)/, 'quod'],
  [/^dinosc/, 'dignosc'],
  [/nn/g, 'n'],
  [/^di(?=uers)/, 'de'],
  [/^dexter(?=[aoi])/, 'dextr'],
  [/^fragl/, 'flagr'],
  [/^liter/, 'litter'],
  [/^(quo|co)tidi/, 'cottidi'],
  [/^prael/, 'proel'],
  [/^solem/, 'sollem'],
  [/([lg])lig/g, '$1leg'],
  [/istol/g, 'istul'],
  [/m(?=[st])/g, 'mp'],
  [/uss/g, 'us'],
  [/ies$/, 'iens'],
  [/ci(?=[aeiou])/g, 'ti'],
  [/y/g, 'i'],
  [/oe/g, 'e'],
  [/oe/g, 'ae'],
  [/ae/g, 'e'],
];

/**
 * Older and poetic spellings, as the classical texts print them: volgus, vinclum, maxumus,
 * divorsus, relicuus, formīdulōsus, inchoō, rūbīgō; the h that writers put or leave (ūmeō, harēna) and the h of
 * a Greek word written without it (carta).
 */
const SPELLINGS: [RegExp, string][] = [
  [/uo/g, 'uu'],
  [/([^s])cl/g, '$1cul'],
  [/ll/g, 'l'],
  [/post(?=[aiou])/g, 'posit'],
  [/([^aeiou])um(?=[aeiouy])/g, '$1im'],
  [/^lub/g, 'lib'],
  [/uo(?=r[st]|st)/g, 'ue'],
  [/cu(?=[aeo])/g, 'qu'],
  [/ulos/g, 'olos'],
  [/^h(?=[aeiouy])/, ''],
  [/^(?=[aeiouy])/, 'h'],
  [/^([ctp])(?=[aeiouyr])/, '$1h'],
  [/^incho/, 'incoh'],
  [/^rubig/, 'robig'],
  // indu- for in- (indugredī); dēesse written desse.
  [/^indu/, 'in'],
  [/^de(?=ss)/, 'dee'],
  ...EDITIONS,
  // Lucretius's moenera (mūnera), moerus (mūrus), after the editions' coelum and coena.
  [/oe/g, 'u'],
];

export function otherForms(text: string): string[] {
  const spellings = otherSpellings(text);
  for (const [pattern, replacement] of SPELLINGS) {
    const changed = text.replace(pattern, replacement);
    if (changed !== text) spellings.push(changed, ...otherSpellings(changed));
  }
  return spellings;
}
