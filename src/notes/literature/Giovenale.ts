/** Giovenale: his obscure life, and the sixteen satires of indignation. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: GIOVENALE}

  *Decimo Giunio Giovenale* nacque ad *Aquino*, nel Lazio meridionale, tra il 50 e il 60 d.C. Della sua vita sappiamo molto poco: le biografie antiche, scritte molto tempo dopo la sua morte, sono piene di notizie incerte e contraddittorie.

  Pare che fosse figlio o figlio adottivo di un ricco liberto e che fino alla mezza età si fosse dedicato alla *declamazione*, gli esercizi di eloquenza delle scuole di retorica, senza però diventare un avvocato né fare carriera. Visse a Roma come *cliens*, conoscendo la povertà e le umiliazioni dei protetti dei ricchi, e fu amico di *Marziale*, che gli dedicò alcuni epigrammi.

  Cominciò a scrivere satire soltanto dopo la morte di Domiziano, sotto Traiano e Adriano. Secondo una tradizione tarda, per alcuni versi contro un attore favorito della corte fu mandato, ormai vecchio, in una specie di esilio in Egitto, con il pretesto di un comando militare; ma la notizia è incerta. Morì dopo il 127 d.C., l'anno a cui risale l'ultima allusione databile nelle sue satire.

  Giovenale è il poeta dell'*indignatio*: la corruzione di Roma lo sdegna tanto che, dice, è difficile non scrivere satire. Per prudenza, però, attacca soltanto i morti, i potenti del tempo di Domiziano, e non i contemporanei.

`);

export const Opere = page(text`
  {T: Le Satire}
  Di Giovenale ci restano *sedici satire* in esametri, divise in cinque libri e composte tra il 100 e il 127 d.C. circa; l'ultima è incompleta.

  *La poetica*
  Nella prima satira, il manifesto della sua poesia, Giovenale spiega che cosa lo spinge a scrivere: davanti ai vizi di Roma _si natura negat, facit indignatio versum_ («se la natura lo nega, è lo sdegno a fare il verso»). La sua satira non sorride dei difetti umani come quella di Orazio, ma li denuncia con rabbia, con il tono alto e solenne dell'epica e della tragedia.

  *Il contenuto*
  - Satira I: il programma del poeta e il quadro di una Roma piena di vizi;
  - Satira III: l'amico Umbricio lascia Roma, dove un uomo onesto e povero non può vivere, tra case che crollano, incendi, traffico notturno, ladri e Greci arrivisti;
  - Satira IV: Domiziano convoca il consiglio dei suoi ministri per decidere come cucinare un rombo gigantesco;
  - Satira V: le umiliazioni di un cliente invitato alla cena del patrono, che mangia cibi scelti mentre all'ospite tocca il peggio;
  - Satira VI: la più lunga, contro le donne e i loro vizi, con la famosa domanda _quis custodiet ipsos custodes?_ («chi sorveglierà gli stessi sorveglianti?»);
  - Satira VIII: la vera nobiltà non sta negli antenati, ma nella virtù;
  - Satira X: la vanità dei desideri umani; il popolo, che un tempo governava, ora chiede soltanto _panem et circenses_ («pane e giochi del circo»), e l'unica cosa che conviene chiedere agli dèi è _mens sana in corpore sano_ («una mente sana in un corpo sano»).
  Le ultime satire hanno un tono più calmo e riflessivo e si avvicinano alla filosofia.

  *Lo stile e la fortuna*
  Giovenale usa uno stile ricco di figure retoriche, esagerato e grandioso, con descrizioni vivissime e sententiae taglienti, molte delle quali sono diventate proverbiali. Poco letto subito dopo la sua morte, fu riscoperto alla fine del IV secolo; nel Medioevo fu molto amato come maestro di morale, e Dante lo ricorda fra gli spiriti del Limbo. Da lui deriva l'immagine della satira come denuncia sdegnata dei vizi, che passerà a Parini e ad Alfieri.

`);
