/** Persio: his short life, and his book of Stoic satires. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: PERSIO}

  *Aulo Persio Flacco* nacque a *Volterra*, in Etruria, il 4 dicembre del 34 d.C., da una ricca famiglia equestre. Perse il padre a sei anni e a dodici fu mandato a Roma, dove studiò con il grammatico Remmio Palemone e con il retore Verginio Flavo.

  A sedici anni divenne allievo del filosofo stoico *Anneo Cornuto*, che fu per lui un maestro e un padre e al quale dedicò una delle sue satire; nella scuola di Cornuto conobbe *Lucano*, che ammirava molto i suoi versi. Fu legato anche a *Trasea Peto*, il senatore stoico che si opponeva a Nerone, e a sua moglie Arria, sua parente.

  Le biografie antiche lo descrivono come un giovane gentile, riservato, di costumi puri e molto affezionato alla madre, alla sorella e alla zia. Visse lontano dalla politica, dedicandosi allo studio della filosofia e alla poesia, e scrisse poco e lentamente.

  Morì di una malattia di stomaco il 24 novembre del 62 d.C., a soli ventisette anni. Il libro delle sue satire, rimasto non del tutto rivisto, fu pubblicato da Cornuto e dal poeta Cesio Basso, e il successo fu immediato.

  Persio è il poeta della satira *stoica*: non ride dei vizi come Orazio, ma li attacca con severità, come un medico che cura un malato, per condurre il lettore alla virtù e alla libertà interiore.

`);

export const Opere = page(text`
  {T: Le Satire}
  Il libro di Persio comprende *sei satire* in esametri, per un totale di circa 650 versi, precedute da un breve prologo in coliambi, il verso del giambo greco «zoppicante». Nel prologo il poeta dice, con ironia, di non essersi mai bagnato le labbra nella fonte delle Muse e di essere solo un _semipaganus_ («mezzo campagnolo») che porta i suoi versi al tempio dei poeti.

  *Il contenuto*
  - Satira I: contro la poesia alla moda del tempo, fatta di versi vuoti e sdolcinati recitati nelle pubbliche letture per ottenere applausi;
  - Satira II: sulla preghiera, contro chi chiede agli dèi ricchezze e favori con un animo corrotto;
  - Satira III: un giovane che dorme fino a tardi invece di studiare, e il bisogno della filosofia per curare l'anima;
  - Satira IV: un dialogo tra Socrate e il giovane Alcibiade, che vuole governare senza conoscere sé stesso;
  - Satira V: dedicata a Cornuto, sulla vera libertà, che secondo gli stoici appartiene soltanto al saggio;
  - Satira VI: all'amico Cesio Basso, sull'uso giusto delle ricchezze, contro l'avarizia degli eredi.

  *Lo stile*
  Persio ha uno stile concentrato e difficile: ama la *iunctura acris*, cioè l'accostamento audace di parole comuni, le metafore ardite e i passaggi bruschi del dialogo. Nella quinta satira definisce la sua poesia con queste parole: _pallentes radere mores_ («raschiare i costumi malati»), e nella quarta invita ciascuno a guardare dentro di sé: _tecum habita_ («abita con te stesso»), cioè conosci i tuoi limiti.

  *La fortuna*
  Già gli antichi lo stimarono molto: Quintiliano scrisse che Persio con un solo libro si era guadagnato una gloria vera. Per la sua severità morale fu molto letto dai cristiani e nelle scuole del Medioevo, che studiavano il suo libro con ampi commenti; Dante lo ricorda tra gli spiriti del Limbo. La sua oscurità è però diventata proverbiale, e già nell'antichità il suo libro si leggeva soltanto con l'aiuto di un maestro.

`);
