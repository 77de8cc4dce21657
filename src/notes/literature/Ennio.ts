/** Ennio: his life, and his epic poem on the history of Rome. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: Ennio}

  *Quinto Ennio* nacque nel 239 a.C. a Rudiae, in Calabria, l'odierno Salento, e diceva di avere tre cuori perché parlava tre lingue: il greco, l'osco e il latino.

  Durante la seconda guerra punica militava in Sardegna, dove lo conobbe *Catone*, che nel 204 a.C. lo condusse a Roma; qui insegnò e frequentò le grandi famiglie, come quella di *Scipione l'Africano*, e seguì in guerra in Etolia Marco Fulvio Nobiliore, il cui figlio gli fece poi avere la cittadinanza romana.

  Fu un autore molto versatile: scrisse tragedie, commedie, satire e soprattutto gli *Annales*, il poema con cui introdusse in latino l'*esametro dattilico*, il verso dell'epica greca.

  Morì nel 169 a.C.; secondo la tradizione una sua statua fu posta nel sepolcro degli Scipioni, e per secoli i Romani lo considerarono il padre della loro poesia.


`);

export const Opere = page(text`
  {T: Annales}
  Gli Annales sono un poema epico in diciotto libri di esametri che racconta la storia di Roma dalla fuga di Enea da Troia fino ai tempi dell'autore; il titolo richiama gli annali dei pontefici, che registravano anno per anno gli avvenimenti più importanti della città.

  Ecco di che cosa parlano alcuni libri:

  Libro I: il proemio, la venuta di Enea in Italia e la fondazione di Roma da parte di *Romolo*.

  III: gli ultimi re di Roma, fino alla cacciata di *Tarquinio il Superbo*.

  VI: la guerra contro *Pirro*, re dell'Epiro.

  VII: un nuovo proemio, in cui Ennio critica i poeti che avevano usato il *verso saturnio*, come Nevio.

  XV: la presa di Ambracia, in Etolia, da parte di *Marco Fulvio Nobiliore*, con cui forse il poema si chiudeva prima che l'autore vi aggiungesse gli ultimi tre libri.



  Nel proemio del primo libro Ennio racconta che gli apparve in sogno Omero e gli rivelò che la propria anima, secondo la dottrina pitagorica della *metempsicosi*, era passata in lui: così il poeta si presenta come un nuovo Omero latino.

  Con gli Annales l'*esametro* prende il posto del saturnio e diventa il verso dell'epica latina.

  Il racconto segue l'ordine degli anni e celebra i valori della Roma aristocratica: la *virtus* dei singoli condottieri e la grandezza dello Stato nato dalle loro imprese.

  Lo stile è solenne, ricco di *allitterazioni* e di *arcaismi*, e non teme esperimenti arditi nel lessico e nella sintassi.

  Del poema restano circa seicento versi, citati da autori più tardi; fu letto nelle scuole finché l'Eneide di Virgilio non ne prese il posto come poema nazionale dei Romani.


`);
