/** Seneca: his life at the court of Nero, the philosophical works, the letters and the tragedies. */
import { page, text } from '../lesson';

/**
 * This life crosses from a.C. to d.C., and there is no year zero: from about 4 a.C. to 65 d.C. is
 * 4 + 65 - 1 = 68 years, not 69. Other spans can be checked by plain subtraction: exile in 41 plus
 * eight years gives the recall in 49, and Nero's accession in 54 plus five good years gives 59,
 * the year of Agrippina's murder. Later dates in a paragraph drop the era once it has been set, so
 * moving a sentence may require adding d.C. again. Tacitus's account of the death is listed in
 * Tacito.ts too.
 */
export const Bio = page(text`
  {T: SENECA}

  *Lucio Anneo Seneca* nacque a *Cordova*, in Spagna, intorno al 4 a.C., in una ricca famiglia equestre; il padre, *Seneca il Vecchio*, fu un celebre studioso di retorica. Ancora bambino fu portato a Roma, dove studiò retorica e filosofia con maestri stoici e pitagorici. Di salute fragile, trascorse alcuni anni in *Egitto* presso una zia, per curarsi.

  Tornato a Roma, iniziò la carriera politica e divenne un oratore famoso, tanto da suscitare la gelosia di Caligola. Nel 41 d.C. l'imperatore Claudio, su istigazione della moglie Messalina, lo condannò all'*esilio in Corsica*, dove restò otto anni.

  Nel 49 *Agrippina*, la nuova moglie di Claudio, lo richiamò a Roma come maestro del figlio *Nerone*. Quando Nerone divenne imperatore, nel 54, Seneca e il prefetto del pretorio *Afranio Burro* governarono di fatto l'impero: furono i primi cinque anni del regno, ricordati come un periodo di buon governo. Seneca divenne ricchissimo, e i nemici gli rinfacciavano il contrasto tra la sua vita e le sue idee.

  Col tempo però Nerone si liberò dei consiglieri: nel 59 fece uccidere la madre Agrippina, e Seneca non si oppose; nel 62, morto Burro, Seneca si ritirò a vita privata. Nel 65 fu accusato di aver partecipato alla *congiura di Pisone* e ricevette l'ordine di uccidersi: si tagliò le vene e affrontò la morte con la calma del saggio stoico, come racconta Tacito negli Annales.

  Seneca è il più importante filosofo *stoico* di Roma: per lui la felicità sta nella virtù e nella libertà interiore, che nessuno può togliere all'uomo, e il saggio deve prepararsi ogni giorno alla morte e usare bene il tempo, l'unico vero bene che possediamo.

`);

/**
 * The twelve books of the Dialogi can be counted from the list: three Consolationes, three books
 * of De ira, De brevitate vitae, and the five titles of the last item, so 3 + 3 + 1 + 5 = 12. In
 * that last item the five explanations follow the same order as the five titles, and reordering
 * one half would attach the wrong subject to a work. The consolation to Elvia relies on the
 * Corsican exile told in Bio. The nine tragedies are those on Greek subjects; Octavia is named
 * separately as not his, so it must not raise the total to ten.
 */
export const Opere = page(text`
  {T: Le opere}
  *I Dialogi*
  Dodici libri di opere morali, che trattano un tema alla volta, rivolgendosi spesso a un interlocutore:
  - le tre *Consolationes*, alla nobile Marcia per la morte del figlio, alla madre Elvia dall'esilio in Corsica e a Polibio, potente liberto di Claudio, per la morte del fratello;
  - *De ira*, in tre libri, sulle passioni e sul modo di dominarle;
  - *De brevitate vitae*, che comincia ricordando che la vita non è breve, ma siamo noi a sprecarla;
  - *De vita beata*, *De tranquillitate animi*, *De constantia sapientis*, *De otio* e *De providentia*, sulla felicità, sulla serenità dell'anima, sulla fermezza del saggio, sul ritiro dalla vita pubblica e sul perché i buoni soffrono.

  *I trattati*
  Il *De clementia*, scritto per il giovane Nerone, insegna che la clemenza è la virtù più degna di un sovrano; il *De beneficiis*, in sette libri, tratta del dare e del ricevere i benefici; le *Naturales quaestiones* studiano i fenomeni naturali, come i terremoti, le comete e le piene del Nilo.

  *Epistulae morales ad Lucilium*
  L'opera più importante degli ultimi anni: 124 lettere in venti libri all'amico Lucilio, in cui Seneca lo guida passo passo verso la saggezza, partendo dai piccoli fatti di ogni giorno. La prima lettera si apre con l'invito _vindica te tibi_ («rivendica te stesso a te stesso») e ricorda che soltanto il tempo è davvero nostro. Famosa è la lettera sugli *schiavi*, che Seneca considera uomini come gli altri: _Servi sunt. Immo homines_ («Sono schiavi. Anzi, sono uomini»).

  *Apokolokyntosis*
  Una satira in prosa mista a versi sulla morte di Claudio, che invece di diventare un dio, come voleva la divinizzazione ufficiale, è cacciato dall'Olimpo e, processato negli Inferi, condannato a una pena ridicola; il titolo, «zucchificazione», fa la parodia della parola greca che indica la trasformazione in dio.

  *Le tragedie*
  Nove tragedie di argomento greco, le uniche tragedie latine che ci siano giunte intere, fra cui *Medea*, Fedra, Edipo, Tieste e le Troiane; mostrano le passioni che travolgono la ragione e portano al delitto. Sotto il suo nome ci è giunta anche l'*Octavia*, una tragedia di argomento romano su Ottavia, la moglie ripudiata da Nerone, che però non è sua.

  *Lo stile e la fortuna*
  Seneca scrive con frasi brevi, staccate e incisive, piene di *sententiae*, cioè di massime facili da ricordare, lontane dal periodare ampio di Cicerone; Caligola lo chiamava con disprezzo «sabbia senza calce», e Quintiliano ne criticava gli eccessi. Gli scrittori cristiani lo sentirono vicino, tanto che circolò un falso scambio di lettere tra Seneca e san Paolo; Dante lo chiama «Seneca morale», e le sue tragedie furono il modello del teatro del Rinascimento, fino a Shakespeare.

`);
