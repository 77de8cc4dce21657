/** Apuleio: the African orator and philosopher, the Apologia and the Metamorfosi. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: APULEIO}

  *Apuleio* nacque intorno al 125 d.C. a *Madaura*, in Numidia, l'odierna Algeria, da una famiglia ricca: il padre era uno dei magistrati della città. Studiò a Cartagine e poi ad *Atene*, dove si dedicò alla filosofia di *Platone*; viaggiò a lungo in Oriente e si fece iniziare a diversi culti misterici. Per qualche tempo fu a Roma, dove lavorò come avvocato.

  Durante un viaggio verso Alessandria si fermò a *Oea*, l'odierna Tripoli, e vi sposò la ricca vedova *Pudentilla*, madre di un suo compagno di studi. I parenti della donna, che temevano di perdere l'eredità, lo accusarono di averla conquistata con arti magiche, un crimine gravissimo. Intorno al 158 d.C. Apuleio si difese a Sabrata, davanti al governatore della provincia, e fu assolto: il discorso, rielaborato, è l'Apologia.

  Si stabilì poi a *Cartagine*, dove divenne un oratore e un conferenziere famosissimo, applaudito nei teatri; la città gli dedicò delle statue, ed egli ricoprì la carica di sacerdote del culto provinciale. Morì dopo il 170 d.C.

  Apuleio è un tipico intellettuale del suo tempo: oratore brillante, filosofo platonico, curioso di magia e di religione, scrittore in latino e in greco. Ama definirsi _philosophus Platonicus_ («filosofo platonico»), e la sua opera unisce il gusto per il meraviglioso alla ricerca di una salvezza religiosa.

`);

export const Opere = page(text`
  {T: Le opere}
  *Metamorfosi*
  Le *Metamorfosi*, che Agostino chiama anche *Asinus aureus*, «L'asino d'oro», sono un *romanzo* in undici libri, l'unico romanzo latino giunto intero. Il protagonista, il giovane *Lucio*, si trova in Tessaglia, la terra delle maghe; curioso di magia, vuole trasformarsi in uccello con un unguento della padrona di casa, ma la serva Fotide sbaglia vasetto, e Lucio diventa un *asino*, pur conservando la mente umana. Per tornare uomo dovrebbe mangiare delle rose, ma quella stessa notte alcuni briganti lo rubano, e comincia una lunga serie di avventure presso padroni diversi, tra percosse, fatiche e pericoli.
  Nel racconto sono inserite molte *novelle*, la più lunga delle quali è la favola di *Amore e Psiche*, narrata da una vecchia a una fanciulla rapita: Psiche, una principessa bellissima, sposa il dio Amore senza poterlo vedere; quando, per curiosità, lo guarda alla luce di una lucerna, lo perde e deve superare difficili prove per ritrovarlo, finché Giove la rende immortale.
  Nell'undicesimo libro la dea *Iside* appare in sogno a Lucio e gli indica le rose portate da un suo sacerdote durante una processione; Lucio torna uomo e si fa iniziare ai misteri della dea. La conclusione dà al romanzo un senso religioso: la curiosità colpevole porta alla caduta, la grazia della dea alla salvezza.
  Il prologo promette al lettore un racconto di svago alla maniera delle novelle milesie: _lector intende: laetaberis_ («lettore, sta' attento: ti divertirai»). La trama deriva da un racconto greco, di cui ci è giunto un riassunto intitolato Lucio o l'asino.

  *Apologia*
  Il discorso in cui Apuleio si difende dall'accusa di magia, il *De magia*: con ironia e con grande erudizione ridicolizza gli accusatori e mostra che le sue ricerche sui pesci, gli specchi e i culti erano studi da filosofo, non pratiche di stregoneria.

  *Le altre opere*
  - *Florida*: una scelta di brani tratti dalle sue conferenze;
  - *De deo Socratis*: sui demoni, gli esseri intermedi fra gli dèi e gli uomini, come il demone che guidava Socrate;
  - *De Platone et eius dogmate*: un'esposizione della filosofia di Platone.

  *Lo stile e la fortuna*
  Lo stile di Apuleio è ricchissimo e colorito, pieno di arcaismi, di parole nuove, di rime e di giochi di suono, e sa passare dal comico al solenne. Le Metamorfosi furono amate da Boccaccio, che ne riprese due novelle nel Decameron, e la favola di Amore e Psiche ha ispirato pittori e scultori, da Raffaello a Canova.

`);
