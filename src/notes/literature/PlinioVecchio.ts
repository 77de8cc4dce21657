/** Plinio il Vecchio: his life and death under Vesuvius, and the Naturalis historia. */
import { page, text } from '../lesson';

/**
 * The paragraphs run in order of time, from Germany through Nero and Vespasian to the command at
 * Miseno, and that last post is what explains the ships in the death scene. Born in 23 and dead in
 * 79, he lived 55 or 56 years. Como, Miseno, the year 79 and the letter to Tacitus also appear in
 * PlinioGiovane.ts, so a correction to one of them has to be made in both files. The Latin saying
 * completes an Italian clause ending in che, which is why its translation starts in lower case.
 */
export const Bio = page(text`
  {T: PLINIO IL VECCHIO}

  *Gaio Plinio Secondo*, detto il Vecchio per distinguerlo dal nipote, nacque a *Como* nel 23 d.C. da una famiglia di rango equestre. Giovane, servì a lungo come ufficiale di cavalleria in *Germania*, dove conobbe il futuro imperatore Tito e raccolse il materiale per una storia delle guerre germaniche.

  Negli ultimi anni di Nerone, quando scrivere era pericoloso, si tenne lontano dalla vita pubblica e si dedicò a opere di grammatica e di retorica. Con l'arrivo al potere di *Vespasiano*, di cui era amico, ricoprì importanti incarichi come procuratore in varie province, in Gallia, in Africa e in Spagna, e infine divenne comandante della flotta di stanza a *Miseno*, nel golfo di Napoli.

  Lavoratore instancabile, dormiva pochissimo e non perdeva un momento: si faceva leggere libri anche durante i pasti e in viaggio e prendeva appunti su tutto ciò che leggeva, convinto, come racconta il nipote, che _nullum esse librum tam malum ut non aliqua parte prodesset_ («non c'è libro tanto cattivo da non essere utile in qualche sua parte»).

  Morì nel 79 d.C. durante l'*eruzione del Vesuvio*, che distrusse Pompei, Ercolano e Stabia: vista la grande nube sopra il monte, partì con le navi della flotta per osservare il fenomeno da vicino e per soccorrere gli abitanti della costa, e morì sulla spiaggia di Stabia, forse soffocato dai gas e dalle ceneri. Ne racconta la fine il nipote, *Plinio il Giovane*, in una celebre lettera allo storico Tacito.

`);

/**
 * The list must account for all 37 books without a gap or an overlap: I, II, III-VI, VII, VIII-XI,
 * XII-XIX, XX-XXXII and XXXIII-XXXVII give 1 + 1 + 4 + 1 + 4 + 8 + 13 + 5 = 37. Moving one
 * boundary means moving its neighbour too. Items end in semicolons and the last in a full stop, so
 * a new final item changes the punctuation of the one before it. The title names the single
 * surviving work, and the lost ones get their own section, where the twenty books on Germany pick
 * up the material mentioned in Bio.
 */
export const Opere = page(text`
  {T: Naturalis historia}
  Delle molte opere di Plinio ci è giunta soltanto la *Naturalis historia*, una grande *enciclopedia* in 37 libri su tutto ciò che riguarda la natura, dedicata nel 77 d.C. a Tito, figlio di Vespasiano. Nella prefazione l'autore dichiara di aver raccolto ventimila fatti degni di nota dalla lettura di circa duemila volumi di cento autori scelti.

  *Il contenuto*
  - Libro I: l'indice di tutta l'opera, con l'elenco degli autori consultati per ogni libro;
  - Libro II: l'universo, gli astri e i fenomeni dell'atmosfera e della terra;
  - Libri III-VI: la *geografia* del mondo conosciuto;
  - Libro VII: l'uomo, con notizie su popoli lontani e strani, sulle invenzioni e sui primati umani;
  - Libri VIII-XI: la *zoologia*, cioè gli animali di terra, d'acqua e dell'aria e gli insetti;
  - Libri XII-XIX: la *botanica*, gli alberi, la vite, le coltivazioni e le piante;
  - Libri XX-XXXII: la *medicina*, cioè i rimedi ricavati dalle piante e dagli animali;
  - Libri XXXIII-XXXVII: i metalli e le pietre, con una preziosa storia dell'*arte* antica, della pittura e della scultura.

  *Il metodo e lo stile*
  Plinio non è uno scienziato che osserva e sperimenta: raccoglie e ordina ciò che altri hanno scritto, e accanto a notizie esatte riferisce leggende e credenze fantastiche, come quelle su uomini con un solo piede o senza bocca. Il suo scopo è pratico e morale: la natura è una madre generosa che ha creato tutto per l'uomo, e l'uomo deve conoscerla e usarla bene, senza lasciarsi corrompere dal lusso. Lo stile è disuguale, spesso asciutto come un elenco di appunti, talvolta solenne nelle pagine di riflessione.

  *Le opere perdute*
  Plinio scrisse anche un trattato sull'uso del giavellotto a cavallo, una biografia del poeta Pomponio Secondo, venti libri sulle guerre in Germania, che Tacito utilizzò, opere di retorica e di grammatica e una storia di Roma in trentuno libri che continuava quella di Aufidio Basso.

  *La fortuna*
  Per tutto il Medioevo la Naturalis historia fu la grande enciclopedia del sapere sulla natura, copiata, riassunta e citata come un'autorità indiscussa; la lessero e la annotarono gli umanisti e anche Leonardo da Vinci. Ancora oggi è una fonte fondamentale per la storia della scienza e dell'arte antica.

`);
