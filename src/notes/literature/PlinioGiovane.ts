/** Plinio il Giovane: his life and career, the letters and the Panegyricus. */
import { page, text } from '../lesson';

/**
 * The template literal is evaluated once, when the module loads, and page receives what text
 * returns, so Bio is a constant with no inputs. The prose holds no substitutions; a backtick typed
 * into it would end the literal early, while the apostrophe in un po' is harmless. The dates lean
 * on one another: seventeen in 79 fits a birth in 61 or 62, because 79 - 62 = 17, and 79 - 61 = 18
 * is still 17 before that year's birthday. A change to the birth year means checking the age
 * again.
 */
export const Bio = page(text`
  {T: PLINIO IL GIOVANE}

  *Gaio Plinio Cecilio Secondo* nacque a *Como* nel 61 o nel 62 d.C. Rimasto orfano di padre, fu allevato dallo zio materno, *Plinio il Vecchio*, che alla sua morte lo adottò per testamento; per questo prese anche il suo nome. A diciassette anni, nel 79 d.C., assistette da Miseno all'eruzione del Vesuvio, in cui lo zio perse la vita.

  A Roma studiò retorica con *Quintiliano* e divenne un avvocato famoso, soprattutto nelle cause di eredità davanti al tribunale dei centumviri. Percorse tutta la carriera politica, dalla questura alla pretura, sotto Domiziano; sotto Nerva e Traiano diresse le casse dello stato e nel 100 d.C. fu console, carica per la quale pronunciò in senato il discorso di ringraziamento a *Traiano*.

  Intorno al 111 l'imperatore lo mandò come suo legato a governare la provincia di *Bitinia e Ponto*, in Asia Minore, per rimettere ordine nei conti delle città; lì Plinio morì intorno al 113 d.C.

  Ricchissimo e generoso, donò alla sua Como una biblioteca, terme e un fondo per mantenere i ragazzi poveri; amava le sue ville, in cui studiava e scriveva nella quiete. Fu amico dei maggiori scrittori del tempo, come *Tacito*, Svetonio e Marziale, e ci ha lasciato l'immagine di un uomo onesto, colto e un po' vanitoso, fiero della propria fama letteraria.

`);

/**
 * The text splits the letters by how they came out: nine books published by Pliny himself, then a
 * tenth after his death, so the figure of about 250 belongs to the first nine alone. Latin
 * quotations stand between underscores and are followed at once by an Italian version in
 * guillemets inside parentheses; keep the two in step when editing. The three dots in the Vesuvius
 * quotation mark a cut in the Latin. The year 100 given for the Panegyricus must agree with the
 * consulship in Bio.
 */
export const Opere = page(text`
  {T: Le opere}
  *Epistulae*
  La raccolta principale comprende *nove libri* di lettere, circa 250, scritte a parenti e amici e pubblicate dallo stesso Plinio tra il 97 e il 108 d.C. circa. A differenza di quelle di Cicerone, non sono lettere spontanee: Plinio le scelse e le rielaborò con cura, perché fossero lette come opere letterarie, e di solito ciascuna tratta un solo argomento.
  Vi si parla di processi e sedute del senato, di libri e di pubbliche letture, di amici e di ville, della giovane moglie Calpurnia, di morti illustri e perfino di una casa infestata da un fantasma. Le più celebri sono le due lettere a Tacito sull'*eruzione del Vesuvio*, in cui racconta la morte dello zio e descrive la nube sopra il monte: _nubes ... cuius similitudinem et formam non alia magis arbor quam pinus expresserit_ («una nube, di cui nessun albero avrebbe potuto rendere l'aspetto e la forma meglio del pino»).

  *Il libro X*
  Il decimo libro, pubblicato dopo la sua morte, raccoglie la corrispondenza ufficiale con *Traiano* durante il governo della Bitinia: Plinio chiede istruzioni su acquedotti, teatri, bilanci e processi, e l'imperatore risponde in poche righe. Famosissima è la lettera sui *cristiani*, in cui Plinio chiede come comportarsi con loro e descrive i loro riti; Traiano risponde che non devono essere ricercati, ma puniti se denunciati e riconosciuti colpevoli, purché le denunce non siano anonime: _conquirendi non sunt; si deferantur et arguantur, puniendi sunt_ («non devono essere ricercati; se sono denunciati e riconosciuti colpevoli, devono essere puniti»).

  *Panegyricus*
  È l'unico discorso di Plinio che ci sia giunto: il ringraziamento a Traiano per il consolato, pronunciato in senato nel 100 d.C. e poi ampliato per la pubblicazione. Traiano è lodato come l'*optimus princeps*, in contrasto con il tiranno Domiziano; l'opera divenne il modello dei panegirici dei secoli seguenti.

  *Lo stile e la fortuna*
  Plinio scrive in uno stile elegante e curato, che unisce il periodare di Cicerone, suo modello dichiarato, al gusto del suo tempo per le frasi brevi ed eleganti. Le sue lettere sono una fonte preziosa per conoscere la società, la cultura e l'amministrazione dell'impero al tempo di Traiano; amate dagli umanisti, sono state lette nelle scuole come esempio di scrittura epistolare.

`);
