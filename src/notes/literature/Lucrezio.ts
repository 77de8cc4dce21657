/** Lucrezio: the little that is known of his life, and his poem on the nature of things. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: LUCREZIO}
  Di Tito Lucrezio Caro sappiamo pochissimo: visse nella prima metà del I secolo a.C.
  San Girolamo racconta che impazzì per un *filtro d'amore* e si uccise a quarantaquattro anni, ma la notizia è poco attendibile.
  Fu seguace della filosofia di *Epicuro*.
  Il suo poema, il *De rerum natura*, è ricordato da Cicerone in una lettera al fratello Quinto del 54 a.C.
`);

export const Opere = page(text`
  {T: DE RERUM NATURA}
  Il *De rerum natura* è un poema didascalico in sei libri di esametri, circa 7400 versi, dedicato all'aristocratico romano Gaio Memmio.

  Lucrezio vi espone in versi la dottrina di *Epicuro*, soprattutto la sua fisica: tutto ciò che esiste è fatto di *atomi* e di *vuoto*, e gli dèi vivono beati negli spazi tra i mondi senza occuparsi degli uomini; conoscere le vere cause dei fenomeni libera dalla paura degli dèi e della morte e porta all'*atarassia*, la tranquillità dell'animo.

  Il poeta sa che la dottrina è difficile e a tratti amara, soprattutto per chi non conosce la filosofia greca, e per questo la riveste di poesia.
  Si paragona ai medici che, per far bere ai bambini una medicina amara, spalmano di miele l'orlo della tazza: la dolcezza dei versi rende gradita la verità.

  *La struttura del poema*

  *PRIMO LIBRO: GLI ATOMI E IL VUOTO*
  Si apre con l'inno a Venere, forza che genera la vita, e con l'elogio di Epicuro, che per primo osò sfidare la superstizione religiosa; il sacrificio di Ifigenia, uccisa dal padre Agamennone, mostra a quali delitti essa abbia spinto gli uomini (_tantum religio potuit suadere malorum_).
  Lucrezio enuncia poi i principi della fisica: nulla nasce dal nulla e nulla torna nel nulla; la materia è formata da corpi invisibili e indivisibili, gli atomi, che si muovono nel vuoto infinito; seguono le critiche a Eraclito, Empedocle e Anassagora, che avevano spiegato la natura in altri modi.

  *SECONDO LIBRO: IL MOVIMENTO DEGLI ATOMI*
  Dopo il proemio sul saggio che osserva sereno gli affanni degli altri uomini, come chi guarda dalla riva una nave in tempesta, il libro spiega il moto degli atomi e la loro piccola deviazione casuale, il _clinamen_, che permette agli atomi di incontrarsi e formare i corpi e rende possibile la libertà del volere; descrive poi le forme diverse degli atomi, privi di colore e di sensibilità, e afferma che esistono infiniti mondi.

  *TERZO LIBRO: L'ANIMA*
  Lucrezio dimostra che l'animo e l'anima sono fatti di atomi sottilissimi e muoiono con il corpo; perciò la morte non è nulla per noi, perché quando essa arriva noi non ci siamo più; verso la fine del libro prende la parola la Natura stessa, che rimprovera chi si lamenta di dover morire.

  *QUARTO LIBRO: LE SENSAZIONI*
  La conoscenza si spiega con la teoria dei simulacri, sottili pellicole di atomi che si staccano dalla superficie dei corpi e colpiscono i sensi; con essa Lucrezio spiega anche il sonno e i sogni, e nel finale condanna la passione d'amore, fonte di inquietudine e di dolore.

  *QUINTO LIBRO: IL MONDO E LA CIVILTÀ*
  Il nostro mondo non è stato creato dagli dèi: è nato dall'incontro casuale degli atomi e, come tutto ciò che nasce, dovrà morire; il poeta descrive l'origine della vita sulla terra e la storia degli uomini, dalla vita selvaggia alla scoperta del fuoco, del linguaggio, delle leggi e delle arti.

  *SESTO LIBRO: I FENOMENI NATURALI*
  Tuoni, fulmini, terremoti, eruzioni dell'Etna, il magnete e le malattie vengono spiegati senza l'intervento degli dèi; il libro si chiude con la descrizione della peste di Atene del 430 a.C., ripresa dallo storico Tucidide.

  Il poema è forse rimasto incompiuto: alcuni passi si ripetono e il finale sulla *peste* sembra privo di una vera conclusione; secondo San Girolamo fu *Cicerone* a correggerlo dopo la morte dell'autore.
  Lo stile alterna dimostrazioni rigorose, piene di prove e di esempi, a pagine di grande poesia, con molte immagini tratte dalla vita di tutti i giorni: il pulviscolo che danza in un raggio di sole, le greggi sui colli, le onde che consumano gli scogli.
  La lingua ha un colore *arcaico*, con allitterazioni e forme antiche che ricordano Ennio, un poeta che Lucrezio ammirava.
  Lucrezio stesso lamenta la *povertà della lingua latina* (_patrii sermonis egestas_), che lo costringe a creare parole nuove per rendere i concetti della filosofia greca.
  Nel poema convivono la fiducia nella ragione, capace di liberare l'uomo dalle paure, e un senso acuto della fragilità di tutte le cose, che alcuni critici hanno chiamato *pessimismo* lucreziano.
  Il De rerum natura influenzò profondamente *Virgilio*, che nelle Georgiche loda chi ha potuto conoscere le cause delle cose; poco letto nel Medioevo, fu riscoperto nel 1417 dall'umanista Poggio Bracciolini e da allora non ha smesso di interessare filosofi e scienziati.

`);
