import {
  CASES,
  conjugate,
  declineAdjective,
  declineNoun,
  guessIStem,
  type Adjective,
  type CaseForms,
  type Noun,
  type VerbForms,
  type Verb,
} from './inflect';
import { lexicon } from './lexicon';

const cases = (forms: CaseForms | undefined) =>
  forms ? CASES.map((name) => forms[name]).join(', ') : undefined;

describe('declineNoun', () => {
  it.each<{ word: string; lexeme: Noun; singolare?: string; plurale?: string }>([
    {
      word: 'rosa',
      lexeme: { nominative: 'rosa', genitive: 'rosae', declension: 1, gender: 'f' },
      singolare: 'rosa, rosae, rosae, rosam, rosa, rosā',
      plurale: 'rosae, rosārum, rosīs, rosās, rosae, rosīs',
    },
    {
      word: 'dominus',
      lexeme: { nominative: 'dominus', genitive: 'dominī', declension: 2, gender: 'm' },
      singolare: 'dominus, dominī, dominō, dominum, domine, dominō',
      plurale: 'dominī, dominōrum, dominīs, dominōs, dominī, dominīs',
    },
    {
      word: 'puer',
      lexeme: { nominative: 'puer', genitive: 'puerī', declension: 2, gender: 'm' },
      singolare: 'puer, puerī, puerō, puerum, puer, puerō',
      plurale: 'puerī, puerōrum, puerīs, puerōs, puerī, puerīs',
    },
    {
      word: 'ager',
      lexeme: { nominative: 'ager', genitive: 'agrī', declension: 2, gender: 'm' },
      singolare: 'ager, agrī, agrō, agrum, ager, agrō',
      plurale: 'agrī, agrōrum, agrīs, agrōs, agrī, agrīs',
    },
    {
      word: 'fīlius',
      lexeme: { nominative: 'fīlius', genitive: 'fīliī', declension: 2, gender: 'm' },
      singolare: 'fīlius, fīliī, fīliō, fīlium, fīlī, fīliō',
    },
    {
      word: 'templum',
      lexeme: { nominative: 'templum', genitive: 'templī', declension: 2, gender: 'n' },
      singolare: 'templum, templī, templō, templum, templum, templō',
      plurale: 'templa, templōrum, templīs, templa, templa, templīs',
    },
    {
      word: 'rēx',
      lexeme: { nominative: 'rēx', genitive: 'rēgis', declension: 3, gender: 'm' },
      singolare: 'rēx, rēgis, rēgī, rēgem, rēx, rēge',
      plurale: 'rēgēs, rēgum, rēgibus, rēgēs, rēgēs, rēgibus',
    },
    {
      word: 'cīvis',
      lexeme: { nominative: 'cīvis', genitive: 'cīvis', declension: 3, gender: 'm', iStem: true },
      singolare: 'cīvis, cīvis, cīvī, cīvem, cīvis, cīve',
      plurale: 'cīvēs, cīvium, cīvibus, cīvēs / cīvīs, cīvēs, cīvibus',
    },
    {
      word: 'mare',
      lexeme: { nominative: 'mare', genitive: 'maris', declension: 3, gender: 'n', iStem: true },
      singolare: 'mare, maris, marī, mare, mare, marī',
      plurale: 'maria, marium, maribus, maria, maria, maribus',
    },
    {
      word: 'animal',
      lexeme: {
        nominative: 'animal',
        genitive: 'animālis',
        declension: 3,
        gender: 'n',
        iStem: true,
      },
      singolare: 'animal, animālis, animālī, animal, animal, animālī',
      plurale: 'animālia, animālium, animālibus, animālia, animālia, animālibus',
    },
    {
      word: 'corpus',
      lexeme: { nominative: 'corpus', genitive: 'corporis', declension: 3, gender: 'n' },
      singolare: 'corpus, corporis, corporī, corpus, corpus, corpore',
      plurale: 'corpora, corporum, corporibus, corpora, corpora, corporibus',
    },
    {
      word: 'manus',
      lexeme: { nominative: 'manus', genitive: 'manūs', declension: 4, gender: 'f' },
      singolare: 'manus, manūs, manuī, manum, manus, manū',
      plurale: 'manūs, manuum, manibus, manūs, manūs, manibus',
    },
    {
      word: 'cornū',
      lexeme: { nominative: 'cornū', genitive: 'cornūs', declension: 4, gender: 'n' },
      singolare: 'cornū, cornūs, cornū, cornū, cornū, cornū',
      plurale: 'cornua, cornuum, cornibus, cornua, cornua, cornibus',
    },
    {
      word: 'lacus',
      lexeme: { nominative: 'lacus', genitive: 'lacūs', declension: 4, gender: 'm' },
      plurale: 'lacūs, lacuum, lacubus, lacūs, lacūs, lacubus',
    },
    {
      word: 'diēs',
      lexeme: { nominative: 'diēs', genitive: 'diēī', declension: 5, gender: 'm' },
      singolare: 'diēs, diēī, diēī, diem, diēs, diē',
      plurale: 'diēs, diērum, diēbus, diēs, diēs, diēbus',
    },
    {
      word: 'rēs',
      lexeme: { nominative: 'rēs', genitive: 'reī', declension: 5, gender: 'f' },
      singolare: 'rēs, reī, reī, rem, rēs, rē',
      plurale: 'rēs, rērum, rēbus, rēs, rēs, rēbus',
    },
    {
      word: 'spēs',
      lexeme: { nominative: 'spēs', genitive: 'speī', declension: 5, gender: 'f' },
      singolare: 'spēs, speī, speī, spem, spēs, spē',
      plurale: 'spēs, , , spēs, spēs, ',
    },
    {
      word: 'castra (plural only)',
      lexeme: {
        nominative: 'castra',
        genitive: 'castrōrum',
        declension: 2,
        gender: 'n',
        pluralOnly: true,
      },
      singolare: undefined,
      plurale: 'castra, castrōrum, castrīs, castra, castra, castrīs',
    },
    {
      word: 'dīvitiae (plural only)',
      lexeme: {
        nominative: 'dīvitiae',
        genitive: 'dīvitiārum',
        declension: 1,
        gender: 'f',
        pluralOnly: true,
      },
      singolare: undefined,
      plurale: 'dīvitiae, dīvitiārum, dīvitiīs, dīvitiās, dīvitiae, dīvitiīs',
    },
    {
      word: 'domus',
      lexeme: { nominative: 'domus', genitive: 'domūs', declension: 4, gender: 'f' },
      singolare: 'domus, domūs, domuī / domō, domum, domus, domō / domū',
    },
  ])('$word', ({ lexeme, singolare, plurale }) => {
    const forms = declineNoun(lexeme);
    if (singolare !== undefined || lexeme.pluralOnly)
      expect(cases(forms.singolare)).toBe(singolare);
    if (plurale !== undefined) expect(cases(forms.plurale)).toBe(plurale);
  });

  it('lays hand-given forms over the generated ones', () => {
    const forms = declineNoun({
      nominative: 'os',
      genitive: 'ossis',
      declension: 3,
      gender: 'n',
      overrides: { plurale: { genitivo: 'ossium' } },
    });
    expect(cases(forms.plurale)).toBe('ossa, ossium, ossibus, ossa, ossa, ossibus');
  });
});

describe('guessIStem', () => {
  it.each([
    { nominative: 'cīvis', genitive: 'cīvis', gender: 'm', iStem: true },
    { nominative: 'nūbēs', genitive: 'nūbis', gender: 'f', iStem: true },
    { nominative: 'urbs', genitive: 'urbis', gender: 'f', iStem: true },
    { nominative: 'nox', genitive: 'noctis', gender: 'f', iStem: true },
    { nominative: 'mare', genitive: 'maris', gender: 'n', iStem: true },
    { nominative: 'animal', genitive: 'animālis', gender: 'n', iStem: true },
    { nominative: 'rēx', genitive: 'rēgis', gender: 'm', iStem: false },
    { nominative: 'mīles', genitive: 'mīlitis', gender: 'm', iStem: false },
    { nominative: 'canis', genitive: 'canis', gender: 'm', iStem: false },
    { nominative: 'corpus', genitive: 'corporis', gender: 'n', iStem: false },
    { nominative: 'pater', genitive: 'patris', gender: 'm', iStem: false },
  ] as const)('$nominative, $genitive → $iStem', ({ nominative, genitive, gender, iStem }) => {
    expect(guessIStem(nominative, genitive, gender)).toBe(iStem);
  });
});

describe('declineAdjective', () => {
  const bonus: Adjective = {
    masculine: 'bonus',
    feminine: 'bona',
    neuter: 'bonum',
    adjectiveClass: 1,
  };
  const pulcher: Adjective = {
    masculine: 'pulcher',
    feminine: 'pulchra',
    neuter: 'pulchrum',
    adjectiveClass: 1,
  };
  const acer: Adjective = {
    masculine: 'ācer',
    feminine: 'ācris',
    neuter: 'ācre',
    adjectiveClass: 2,
    genitive: 'ācris',
  };
  const fortis: Adjective = {
    masculine: 'fortis',
    feminine: 'fortis',
    neuter: 'forte',
    adjectiveClass: 2,
    genitive: 'fortis',
  };
  const felix: Adjective = {
    masculine: 'fēlīx',
    feminine: 'fēlīx',
    neuter: 'fēlīx',
    adjectiveClass: 2,
    genitive: 'fēlīcis',
  };
  const vetus: Adjective = {
    masculine: 'vetus',
    feminine: 'vetus',
    neuter: 'vetus',
    adjectiveClass: 2,
    genitive: 'veteris',
    consonantStem: true,
  };
  const totus: Adjective = {
    masculine: 'tōtus',
    feminine: 'tōta',
    neuter: 'tōtum',
    adjectiveClass: 1,
    pronominal: true,
  };

  it.each([
    {
      word: 'bonus',
      lexeme: bonus,
      gender: 'maschile',
      number: 'singolare',
      forms: 'bonus, bonī, bonō, bonum, bone, bonō',
    },
    {
      word: 'bonus',
      lexeme: bonus,
      gender: 'femminile',
      number: 'plurale',
      forms: 'bonae, bonārum, bonīs, bonās, bonae, bonīs',
    },
    {
      word: 'bonus',
      lexeme: bonus,
      gender: 'neutro',
      number: 'plurale',
      forms: 'bona, bonōrum, bonīs, bona, bona, bonīs',
    },
    {
      word: 'pulcher',
      lexeme: pulcher,
      gender: 'maschile',
      number: 'singolare',
      forms: 'pulcher, pulchrī, pulchrō, pulchrum, pulcher, pulchrō',
    },
    {
      word: 'ācer',
      lexeme: acer,
      gender: 'maschile',
      number: 'singolare',
      forms: 'ācer, ācris, ācrī, ācrem, ācer, ācrī',
    },
    {
      word: 'ācer',
      lexeme: acer,
      gender: 'femminile',
      number: 'singolare',
      forms: 'ācris, ācris, ācrī, ācrem, ācris, ācrī',
    },
    {
      word: 'ācer',
      lexeme: acer,
      gender: 'neutro',
      number: 'plurale',
      forms: 'ācria, ācrium, ācribus, ācria, ācria, ācribus',
    },
    {
      word: 'fortis',
      lexeme: fortis,
      gender: 'maschile',
      number: 'plurale',
      forms: 'fortēs, fortium, fortibus, fortēs / fortīs, fortēs, fortibus',
    },
    {
      word: 'fortis',
      lexeme: fortis,
      gender: 'neutro',
      number: 'singolare',
      forms: 'forte, fortis, fortī, forte, forte, fortī',
    },
    {
      word: 'fēlīx',
      lexeme: felix,
      gender: 'femminile',
      number: 'singolare',
      forms: 'fēlīx, fēlīcis, fēlīcī, fēlīcem, fēlīx, fēlīcī',
    },
    {
      word: 'fēlīx',
      lexeme: felix,
      gender: 'neutro',
      number: 'plurale',
      forms: 'fēlīcia, fēlīcium, fēlīcibus, fēlīcia, fēlīcia, fēlīcibus',
    },
    {
      word: 'vetus',
      lexeme: vetus,
      gender: 'neutro',
      number: 'plurale',
      forms: 'vetera, veterum, veteribus, vetera, vetera, veteribus',
    },
    {
      word: 'vetus',
      lexeme: vetus,
      gender: 'maschile',
      number: 'singolare',
      forms: 'vetus, veteris, veterī, veterem, vetus, vetere',
    },
    {
      word: 'tōtus',
      lexeme: totus,
      gender: 'femminile',
      number: 'singolare',
      forms: 'tōta, tōtīus, tōtī, tōtam, , tōtā',
    },
  ] as const)('$word, $gender $number', ({ lexeme, gender, number, forms }) => {
    expect(cases(declineAdjective(lexeme)[gender][number])).toBe(forms);
  });
});

/** The forms at a dotted path of a conjugation, the empty persons left out. */
function at(forms: VerbForms, path: string): string {
  let value: unknown = forms;
  for (const step of path.split('.'))
    value = (value as Record<string, unknown> | undefined)?.[step];
  if (Array.isArray(value)) return value.filter((form) => form !== '').join(', ');
  if (value && typeof value === 'object') return Object.values(value).join(', ');
  return String(value);
}

const amo: Verb = {
  kind: 'regular',
  conjugation: 1,
  stem: 'am',
  voice: 'both',
  perfect: 'amāvī',
  supine: 'amātum',
};
const moneo: Verb = {
  kind: 'regular',
  conjugation: 2,
  stem: 'mon',
  voice: 'both',
  perfect: 'monuī',
  supine: 'monitum',
};
const rego: Verb = {
  kind: 'regular',
  conjugation: 3,
  stem: 'reg',
  voice: 'both',
  perfect: 'rēxī',
  supine: 'rēctum',
};
const capio: Verb = {
  kind: 'regular',
  conjugation: '3io',
  stem: 'cap',
  voice: 'both',
  perfect: 'cēpī',
  supine: 'captum',
};
const audio: Verb = {
  kind: 'regular',
  conjugation: 4,
  stem: 'aud',
  voice: 'both',
  perfect: 'audīvī',
  supine: 'audītum',
};
const hortor: Verb = {
  kind: 'regular',
  conjugation: 1,
  stem: 'hort',
  voice: 'deponent',
  participle: 'hortātus',
};
const patior: Verb = {
  kind: 'regular',
  conjugation: '3io',
  stem: 'pat',
  voice: 'deponent',
  participle: 'passus',
};
const dico: Verb = {
  kind: 'regular',
  conjugation: 3,
  stem: 'dīc',
  voice: 'both',
  perfect: 'dīxī',
  supine: 'dictum',
  imperative: 'dīc',
};
const do_: Verb = {
  kind: 'regular',
  conjugation: 1,
  stem: 'd',
  voice: 'both',
  perfect: 'dedī',
  supine: 'datum',
  shortA: true,
};
const audeo: Verb = {
  kind: 'regular',
  conjugation: 2,
  stem: 'aud',
  voice: 'semideponent',
  participle: 'ausus',
};
const licet: Verb = {
  kind: 'regular',
  conjugation: 2,
  stem: 'lic',
  voice: 'impersonal',
  perfect: 'licuī',
};
const facio: Verb = {
  kind: 'regular',
  conjugation: '3io',
  stem: 'fac',
  voice: 'both',
  perfect: 'fēcī',
  supine: 'factum',
  imperative: 'fac',
  passiveFromFio: true,
};

describe('conjugate', () => {
  it.each<{ verb: string; lexeme: Verb; path: string; forms: string }>([
    {
      verb: 'amō',
      lexeme: amo,
      path: 'attivo.indicativo.presente',
      forms: 'amō, amās, amat, amāmus, amātis, amant',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'attivo.indicativo.futuro',
      forms: 'amābō, amābis, amābit, amābimus, amābitis, amābunt',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'attivo.indicativo.perfetto',
      forms: 'amāvī, amāvistī, amāvit, amāvimus, amāvistis, amāvērunt / amāvēre',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'attivo.indicativo.futuroAnteriore',
      forms: 'amāverō, amāveris, amāverit, amāverimus, amāveritis, amāverint',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'attivo.congiuntivo.presente',
      forms: 'amem, amēs, amet, amēmus, amētis, ament',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'attivo.congiuntivo.perfetto',
      forms: 'amāverim, amāverīs, amāverit, amāverīmus, amāverītis, amāverint',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'attivo.congiuntivo.piuccheperfetto',
      forms: 'amāvissem, amāvissēs, amāvisset, amāvissēmus, amāvissētis, amāvissent',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'passivo.indicativo.imperfetto',
      forms: 'amābar, amābāris / amābāre, amābātur, amābāmur, amābāminī, amābantur',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'passivo.indicativo.futuro',
      forms: 'amābor, amāberis / amābere, amābitur, amābimur, amābiminī, amābuntur',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'passivo.indicativo.perfetto',
      forms: 'amātus sum, amātus es, amātus est, amātī sumus, amātī estis, amātī sunt',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'passivo.congiuntivo.imperfetto',
      forms: 'amārer, amārēris / amārēre, amārētur, amārēmur, amārēminī, amārentur',
    },
    { verb: 'amō', lexeme: amo, path: 'attivo.imperativoPresente', forms: 'amā, amāte' },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'attivo.imperativoFuturo',
      forms: 'amātō, amātō, amātōte, amantō',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'infinito',
      forms: 'amāre, amāvisse, amātūrum esse, amārī, amātum esse, amātum īrī',
    },
    {
      verb: 'amō',
      lexeme: amo,
      path: 'participio',
      forms: 'amāns -antis, amātus -a -um, amātūrus -a -um',
    },
    { verb: 'amō', lexeme: amo, path: 'gerundio', forms: 'amandī, amandō, amandum, amandō' },
    { verb: 'amō', lexeme: amo, path: 'supino', forms: 'amātum, amātū' },
    {
      verb: 'moneō',
      lexeme: moneo,
      path: 'attivo.indicativo.presente',
      forms: 'moneō, monēs, monet, monēmus, monētis, monent',
    },
    {
      verb: 'moneō',
      lexeme: moneo,
      path: 'attivo.indicativo.imperfetto',
      forms: 'monēbam, monēbās, monēbat, monēbāmus, monēbātis, monēbant',
    },
    {
      verb: 'moneō',
      lexeme: moneo,
      path: 'passivo.indicativo.presente',
      forms: 'moneor, monēris / monēre, monētur, monēmur, monēminī, monentur',
    },
    {
      verb: 'moneō',
      lexeme: moneo,
      path: 'attivo.congiuntivo.presente',
      forms: 'moneam, moneās, moneat, moneāmus, moneātis, moneant',
    },
    {
      verb: 'moneō',
      lexeme: moneo,
      path: 'attivo.indicativo.piuccheperfetto',
      forms: 'monueram, monuerās, monuerat, monuerāmus, monuerātis, monuerant',
    },
    { verb: 'moneō', lexeme: moneo, path: 'gerundivo', forms: 'monendus -a -um' },
    {
      verb: 'regō',
      lexeme: rego,
      path: 'attivo.indicativo.presente',
      forms: 'regō, regis, regit, regimus, regitis, regunt',
    },
    {
      verb: 'regō',
      lexeme: rego,
      path: 'attivo.indicativo.futuro',
      forms: 'regam, regēs, reget, regēmus, regētis, regent',
    },
    {
      verb: 'regō',
      lexeme: rego,
      path: 'passivo.indicativo.presente',
      forms: 'regor, regeris / regere, regitur, regimur, regiminī, reguntur',
    },
    {
      verb: 'regō',
      lexeme: rego,
      path: 'passivo.indicativo.futuro',
      forms: 'regar, regēris / regēre, regētur, regēmur, regēminī, regentur',
    },
    {
      verb: 'regō',
      lexeme: rego,
      path: 'attivo.congiuntivo.presente',
      forms: 'regam, regās, regat, regāmus, regātis, regant',
    },
    {
      verb: 'regō',
      lexeme: rego,
      path: 'attivo.indicativo.perfetto',
      forms: 'rēxī, rēxistī, rēxit, rēximus, rēxistis, rēxērunt / rēxēre',
    },
    { verb: 'regō', lexeme: rego, path: 'attivo.imperativoPresente', forms: 'rege, regite' },
    {
      verb: 'regō',
      lexeme: rego,
      path: 'infinito',
      forms: 'regere, rēxisse, rēctūrum esse, regī, rēctum esse, rēctum īrī',
    },
    {
      verb: 'capiō',
      lexeme: capio,
      path: 'attivo.indicativo.presente',
      forms: 'capiō, capis, capit, capimus, capitis, capiunt',
    },
    {
      verb: 'capiō',
      lexeme: capio,
      path: 'attivo.indicativo.imperfetto',
      forms: 'capiēbam, capiēbās, capiēbat, capiēbāmus, capiēbātis, capiēbant',
    },
    {
      verb: 'capiō',
      lexeme: capio,
      path: 'passivo.indicativo.presente',
      forms: 'capior, caperis / capere, capitur, capimur, capiminī, capiuntur',
    },
    {
      verb: 'capiō',
      lexeme: capio,
      path: 'attivo.congiuntivo.imperfetto',
      forms: 'caperem, caperēs, caperet, caperēmus, caperētis, caperent',
    },
    { verb: 'capiō', lexeme: capio, path: 'participio.presente', forms: 'capiēns -ientis' },
    {
      verb: 'capiō',
      lexeme: capio,
      path: 'attivo.imperativoFuturo',
      forms: 'capitō, capitō, capitōte, capiuntō',
    },
    {
      verb: 'audiō',
      lexeme: audio,
      path: 'attivo.indicativo.presente',
      forms: 'audiō, audīs, audit, audīmus, audītis, audiunt',
    },
    {
      verb: 'audiō',
      lexeme: audio,
      path: 'attivo.indicativo.futuro',
      forms: 'audiam, audiēs, audiet, audiēmus, audiētis, audient',
    },
    {
      verb: 'audiō',
      lexeme: audio,
      path: 'passivo.indicativo.presente',
      forms: 'audior, audīris / audīre, audītur, audīmur, audīminī, audiuntur',
    },
    { verb: 'audiō', lexeme: audio, path: 'attivo.imperativoPresente', forms: 'audī, audīte' },
    { verb: 'audiō', lexeme: audio, path: 'gerundio.genitivo', forms: 'audiendī' },
    {
      verb: 'hortor',
      lexeme: hortor,
      path: 'attivo.indicativo.presente',
      forms: 'hortor, hortāris / hortāre, hortātur, hortāmur, hortāminī, hortantur',
    },
    {
      verb: 'hortor',
      lexeme: hortor,
      path: 'attivo.indicativo.perfetto',
      forms: 'hortātus sum, hortātus es, hortātus est, hortātī sumus, hortātī estis, hortātī sunt',
    },
    {
      verb: 'hortor',
      lexeme: hortor,
      path: 'attivo.congiuntivo.presente',
      forms: 'horter, hortēris / hortēre, hortētur, hortēmur, hortēminī, hortentur',
    },
    {
      verb: 'hortor',
      lexeme: hortor,
      path: 'attivo.imperativoPresente',
      forms: 'hortāre, hortāminī',
    },
    {
      verb: 'hortor',
      lexeme: hortor,
      path: 'infinito',
      forms: 'hortārī, hortātum esse, hortātūrum esse',
    },
    {
      verb: 'hortor',
      lexeme: hortor,
      path: 'participio',
      forms: 'hortāns -antis, hortātus -a -um, hortātūrus -a -um',
    },
    { verb: 'hortor', lexeme: hortor, path: 'passivo', forms: 'undefined' },
    {
      verb: 'patior',
      lexeme: patior,
      path: 'attivo.indicativo.presente',
      forms: 'patior, pateris / patere, patitur, patimur, patiminī, patiuntur',
    },
    { verb: 'patior', lexeme: patior, path: 'infinito.presente', forms: 'patī' },
    { verb: 'dīcō', lexeme: dico, path: 'attivo.imperativoPresente', forms: 'dīc, dīcite' },
    {
      verb: 'dō',
      lexeme: do_,
      path: 'attivo.indicativo.presente',
      forms: 'dō, dās, dat, damus, datis, dant',
    },
    {
      verb: 'dō',
      lexeme: do_,
      path: 'attivo.congiuntivo.imperfetto',
      forms: 'darem, darēs, daret, darēmus, darētis, darent',
    },
    { verb: 'dō', lexeme: do_, path: 'attivo.imperativoPresente', forms: 'dā, date' },
    {
      verb: 'audeō',
      lexeme: audeo,
      path: 'attivo.indicativo.presente',
      forms: 'audeō, audēs, audet, audēmus, audētis, audent',
    },
    {
      verb: 'audeō',
      lexeme: audeo,
      path: 'attivo.indicativo.perfetto',
      forms: 'ausus sum, ausus es, ausus est, ausī sumus, ausī estis, ausī sunt',
    },
    { verb: 'licet', lexeme: licet, path: 'attivo.indicativo.presente', forms: 'licet' },
    { verb: 'licet', lexeme: licet, path: 'attivo.indicativo.perfetto', forms: 'licuit' },
    { verb: 'licet', lexeme: licet, path: 'infinito', forms: 'licēre, licuisse' },
    {
      verb: 'faciō',
      lexeme: facio,
      path: 'passivo.indicativo.presente',
      forms: 'fīō, fīs, fit, fīmus, fītis, fīunt',
    },
    { verb: 'faciō', lexeme: facio, path: 'attivo.imperativoPresente', forms: 'fac, facite' },
  ])('$verb: $path', ({ lexeme, path, forms }) => {
    expect(at(conjugate(lexeme), path)).toBe(forms);
  });
});

describe('conjugate, irregular verbs', () => {
  const sum: Verb = { kind: 'irregular', base: 'sum' };
  const possum: Verb = { kind: 'irregular', base: 'possum' };
  const volo: Verb = { kind: 'irregular', base: 'volō' };
  const fero: Verb = { kind: 'irregular', base: 'ferō' };
  const eo: Verb = { kind: 'irregular', base: 'eō' };
  const prosum: Verb = { kind: 'irregular', base: 'sum', prefix: 'prō', perfect: 'prōfuī' };
  const affero: Verb = {
    kind: 'irregular',
    base: 'ferō',
    prefix: 'af',
    perfect: 'attulī',
    supine: 'allātum',
  };
  const redeo: Verb = { kind: 'irregular', base: 'eō', prefix: 'red' };
  const nolo: Verb = { kind: 'irregular', base: 'nōlō' };
  const malo: Verb = { kind: 'irregular', base: 'mālō' };
  const fio: Verb = { kind: 'irregular', base: 'fīō' };
  const edo: Verb = { kind: 'irregular', base: 'edō' };

  it.each<{ verb: string; lexeme: Verb; path: string; forms: string }>([
    {
      verb: 'sum',
      lexeme: sum,
      path: 'attivo.indicativo.presente',
      forms: 'sum, es, est, sumus, estis, sunt',
    },
    {
      verb: 'sum',
      lexeme: sum,
      path: 'attivo.indicativo.futuro',
      forms: 'erō, eris, erit, erimus, eritis, erunt',
    },
    {
      verb: 'sum',
      lexeme: sum,
      path: 'attivo.indicativo.perfetto',
      forms: 'fuī, fuistī, fuit, fuimus, fuistis, fuērunt / fuēre',
    },
    {
      verb: 'sum',
      lexeme: sum,
      path: 'attivo.congiuntivo.presente',
      forms: 'sim, sīs, sit, sīmus, sītis, sint',
    },
    {
      verb: 'sum',
      lexeme: sum,
      path: 'attivo.congiuntivo.piuccheperfetto',
      forms: 'fuissem, fuissēs, fuisset, fuissēmus, fuissētis, fuissent',
    },
    {
      verb: 'sum',
      lexeme: sum,
      path: 'attivo.imperativoFuturo',
      forms: 'estō, estō, estōte, suntō',
    },
    { verb: 'sum', lexeme: sum, path: 'infinito', forms: 'esse, fuisse, futūrum esse' },
    { verb: 'sum', lexeme: sum, path: 'participio.futuro', forms: 'futūrus -a -um' },
    {
      verb: 'possum',
      lexeme: possum,
      path: 'attivo.indicativo.presente',
      forms: 'possum, potes, potest, possumus, potestis, possunt',
    },
    {
      verb: 'possum',
      lexeme: possum,
      path: 'attivo.indicativo.piuccheperfetto',
      forms: 'potueram, potuerās, potuerat, potuerāmus, potuerātis, potuerant',
    },
    {
      verb: 'possum',
      lexeme: possum,
      path: 'attivo.congiuntivo.imperfetto',
      forms: 'possem, possēs, posset, possēmus, possētis, possent',
    },
    { verb: 'possum', lexeme: possum, path: 'attivo.imperativoPresente', forms: 'undefined' },
    {
      verb: 'volō',
      lexeme: volo,
      path: 'attivo.indicativo.presente',
      forms: 'volō, vīs, vult, volumus, vultis, volunt',
    },
    {
      verb: 'volō',
      lexeme: volo,
      path: 'attivo.congiuntivo.presente',
      forms: 'velim, velīs, velit, velīmus, velītis, velint',
    },
    { verb: 'volō', lexeme: volo, path: 'infinito', forms: 'velle, voluisse' },
    {
      verb: 'ferō',
      lexeme: fero,
      path: 'attivo.indicativo.presente',
      forms: 'ferō, fers, fert, ferimus, fertis, ferunt',
    },
    {
      verb: 'ferō',
      lexeme: fero,
      path: 'passivo.indicativo.presente',
      forms: 'feror, ferris / ferre, fertur, ferimur, feriminī, feruntur',
    },
    {
      verb: 'ferō',
      lexeme: fero,
      path: 'attivo.indicativo.perfetto',
      forms: 'tulī, tulistī, tulit, tulimus, tulistis, tulērunt / tulēre',
    },
    {
      verb: 'ferō',
      lexeme: fero,
      path: 'passivo.indicativo.perfetto',
      forms: 'lātus sum, lātus es, lātus est, lātī sumus, lātī estis, lātī sunt',
    },
    {
      verb: 'ferō',
      lexeme: fero,
      path: 'attivo.congiuntivo.imperfetto',
      forms: 'ferrem, ferrēs, ferret, ferrēmus, ferrētis, ferrent',
    },
    { verb: 'ferō', lexeme: fero, path: 'attivo.imperativoPresente', forms: 'fer, ferte' },
    {
      verb: 'ferō',
      lexeme: fero,
      path: 'infinito',
      forms: 'ferre, tulisse, lātūrum esse, ferrī, lātum esse, lātum īrī',
    },
    {
      verb: 'eō',
      lexeme: eo,
      path: 'attivo.indicativo.presente',
      forms: 'eō, īs, it, īmus, ītis, eunt',
    },
    {
      verb: 'eō',
      lexeme: eo,
      path: 'attivo.indicativo.futuro',
      forms: 'ībō, ībis, ībit, ībimus, ībitis, ībunt',
    },
    {
      verb: 'eō',
      lexeme: eo,
      path: 'attivo.indicativo.perfetto',
      forms: 'iī, īstī, iit, iimus, īstis, iērunt / iēre',
    },
    {
      verb: 'eō',
      lexeme: eo,
      path: 'attivo.congiuntivo.piuccheperfetto',
      forms: 'īssem, īssēs, īsset, īssēmus, īssētis, īssent',
    },
    { verb: 'eō', lexeme: eo, path: 'infinito', forms: 'īre, īsse, itūrum esse' },
    { verb: 'eō', lexeme: eo, path: 'participio.presente', forms: 'iēns -euntis' },
    { verb: 'eō', lexeme: eo, path: 'gerundio.genitivo', forms: 'eundī' },
    {
      verb: 'prōsum',
      lexeme: prosum,
      path: 'attivo.indicativo.presente',
      forms: 'prōsum, prōdes, prōdest, prōsumus, prōdestis, prōsunt',
    },
    { verb: 'prōsum', lexeme: prosum, path: 'participio.futuro', forms: 'prōfutūrus -a -um' },
    {
      verb: 'afferō',
      lexeme: affero,
      path: 'attivo.indicativo.presente',
      forms: 'afferō, affers, affert, afferimus, affertis, afferunt',
    },
    {
      verb: 'afferō',
      lexeme: affero,
      path: 'attivo.indicativo.perfetto',
      forms: 'attulī, attulistī, attulit, attulimus, attulistis, attulērunt / attulēre',
    },
    {
      verb: 'afferō',
      lexeme: affero,
      path: 'passivo.indicativo.perfetto',
      forms: 'allātus sum, allātus es, allātus est, allātī sumus, allātī estis, allātī sunt',
    },
    {
      verb: 'redeō',
      lexeme: redeo,
      path: 'attivo.indicativo.presente',
      forms: 'redeō, redīs, redit, redīmus, redītis, redeunt',
    },
    {
      verb: 'redeō',
      lexeme: redeo,
      path: 'attivo.indicativo.perfetto',
      forms: 'rediī, redīstī, rediit, rediimus, redīstis, rediērunt / rediēre',
    },
    { verb: 'redeō', lexeme: redeo, path: 'participio.presente', forms: 'rediēns -euntis' },
    {
      verb: 'nōlō',
      lexeme: nolo,
      path: 'attivo.indicativo.presente',
      forms: 'nōlō, nōn vīs, nōn vult, nōlumus, nōn vultis, nōlunt',
    },
    {
      verb: 'nōlō',
      lexeme: nolo,
      path: 'attivo.congiuntivo.imperfetto',
      forms: 'nōllem, nōllēs, nōllet, nōllēmus, nōllētis, nōllent',
    },
    { verb: 'nōlō', lexeme: nolo, path: 'attivo.imperativoPresente', forms: 'nōlī, nōlīte' },
    { verb: 'nōlō', lexeme: nolo, path: 'infinito', forms: 'nōlle, nōluisse' },
    {
      verb: 'mālō',
      lexeme: malo,
      path: 'attivo.indicativo.presente',
      forms: 'mālō, māvīs, māvult, mālumus, māvultis, mālunt',
    },
    {
      verb: 'mālō',
      lexeme: malo,
      path: 'attivo.congiuntivo.presente',
      forms: 'mālim, mālīs, mālit, mālīmus, mālītis, mālint',
    },
    { verb: 'mālō', lexeme: malo, path: 'attivo.imperativoPresente', forms: 'undefined' },
    {
      verb: 'fīō',
      lexeme: fio,
      path: 'attivo.indicativo.presente',
      forms: 'fīō, fīs, fit, fīmus, fītis, fīunt',
    },
    {
      verb: 'fīō',
      lexeme: fio,
      path: 'attivo.congiuntivo.imperfetto',
      forms: 'fierem, fierēs, fieret, fierēmus, fierētis, fierent',
    },
    {
      verb: 'fīō',
      lexeme: fio,
      path: 'attivo.indicativo.perfetto',
      forms: 'factus sum, factus es, factus est, factī sumus, factī estis, factī sunt',
    },
    { verb: 'fīō', lexeme: fio, path: 'infinito', forms: 'fierī, factum esse, factum īrī' },
    {
      verb: 'edō',
      lexeme: edo,
      path: 'attivo.indicativo.presente',
      forms: 'edō, ēs / edis, ēst / edit, edimus, ēstis / editis, edunt',
    },
    {
      verb: 'edō',
      lexeme: edo,
      path: 'attivo.indicativo.perfetto',
      forms: 'ēdī, ēdistī, ēdit, ēdimus, ēdistis, ēdērunt / ēdēre',
    },
    { verb: 'edō', lexeme: edo, path: 'infinito', forms: 'ēsse / edere, ēdisse, ēsūrum esse' },
    { verb: 'edō', lexeme: edo, path: 'supino', forms: 'ēsum, ēsū' },
  ])('$verb: $path', ({ lexeme, path, forms }) => {
    expect(at(conjugate(lexeme), path)).toBe(forms);
  });
});

describe('the paradigms of the lexicon, cell by cell', () => {
  // Read through the lexicon, so that its exception tables and data lines are checked with the
  // rules: "lemma / where / form", the where as a dotted path into the generated forms.
  const formsOf = (lemma: string, grammar: string): unknown => {
    const entry = lexicon().entries.find(
      (candidate) => candidate.lemma === lemma && candidate.grammatica.startsWith(grammar),
    );
    const inflection = entry?.inflection;
    if (inflection?.kind === 'noun') return declineNoun(inflection.lexeme);
    if (inflection?.kind === 'adjective') return declineAdjective(inflection.lexeme);
    if (inflection?.kind === 'verb') return conjugate(inflection.lexeme);
    return undefined;
  };

  it.each<{ lemma: string; grammar?: string; path: string; form: string }>([
    // i-stems in -is with -im and -ī, alone or beside -em and -e.
    { lemma: 'sitis', path: 'singolare.accusativo', form: 'sitim' },
    { lemma: 'sitis', path: 'singolare.ablativo', form: 'sitī' },
    { lemma: 'Tiberis', path: 'singolare.accusativo', form: 'Tiberim' },
    { lemma: 'turris', path: 'singolare.accusativo', form: 'turrim / turrem' },
    { lemma: 'turris', path: 'singolare.ablativo', form: 'turrī / turre' },
    { lemma: 'puppis', path: 'singolare.ablativo', form: 'puppī / puppe' },
    { lemma: 'secūris', path: 'singolare.accusativo', form: 'secūrim / secūrem' },
    { lemma: 'nāvis', path: 'singolare.ablativo', form: 'nāve / nāvī' },
    { lemma: 'ignis', path: 'singolare.ablativo', form: 'igne / ignī' },
    { lemma: 'cīvis', path: 'singolare.ablativo', form: 'cīve' },
    { lemma: 'vīs', path: 'singolare.genitivo', form: 'vīs' },
    { lemma: 'vīs', path: 'singolare.dativo', form: 'vī' },
    // plūs: no dative singular, a genitive plural in -ium.
    { lemma: 'plūs', grammar: 'sostantivo', path: 'singolare.dativo', form: '' },
    { lemma: 'plūs', grammar: 'sostantivo', path: 'plurale.genitivo', form: 'plūrium' },
    // Consonant-stem adjectives: no neuter plural but vetera and dītia; memor with memorī.
    { lemma: 'pauper', path: 'neutro.plurale.nominativo', form: '' },
    { lemma: 'pauper', path: 'maschile.singolare.ablativo', form: 'paupere' },
    { lemma: 'memor', path: 'neutro.plurale.accusativo', form: '' },
    { lemma: 'memor', path: 'maschile.singolare.ablativo', form: 'memorī' },
    { lemma: 'vetus', path: 'neutro.plurale.nominativo', form: 'vetera' },
    { lemma: 'dīves', path: 'neutro.plurale.nominativo', form: 'dītia' },
    // The future imperative of passive shape, in the passive and in the deponents.
    { lemma: 'amō', path: 'passivo.imperativoFuturo', form: 'amātor, amātor, amantor' },
    { lemma: 'audiō', path: 'passivo.imperativoFuturo', form: 'audītor, audītor, audiuntor' },
    { lemma: 'hortor', path: 'attivo.imperativoFuturo', form: 'hortātor, hortātor, hortantor' },
    { lemma: 'sequor', path: 'attivo.imperativoFuturo', form: 'sequitor, sequitor, sequuntor' },
    { lemma: 'dō', path: 'passivo.imperativoFuturo', form: 'dator, dator, dantor' },
    { lemma: 'ferō', path: 'passivo.imperativoFuturo', form: 'fertor, fertor, feruntor' },
    // -ēre beside -ērunt; -re beside -ris.
    { lemma: 'amō', path: 'attivo.indicativo.perfetto.5', form: 'amāvērunt / amāvēre' },
    { lemma: 'eō', path: 'attivo.indicativo.perfetto.5', form: 'iērunt / iēre' },
    { lemma: 'ōdī', path: 'attivo.indicativo.perfetto.5', form: 'ōdērunt / ōdēre' },
    { lemma: 'amō', path: 'passivo.indicativo.futuro.1', form: 'amāberis / amābere' },
    { lemma: 'hortor', path: 'attivo.congiuntivo.presente.1', form: 'hortēris / hortēre' },
    { lemma: 'ferō', path: 'passivo.indicativo.presente.1', form: 'ferris / ferre' },
    // A perfect-only verb with a future participle its lemma leaves out.
    { lemma: 'ōdī', path: 'participio.futuro', form: 'ōsūrus -a -um' },
    { lemma: 'ōdī', path: 'infinito.futuro', form: 'ōsūrum esse' },
  ])('$lemma: $path', ({ lemma, grammar = '', path, form }) => {
    const forms = formsOf(lemma, grammar);
    expect(forms).toBeDefined();
    expect(at(forms as VerbForms, path)).toBe(form);
  });
});
