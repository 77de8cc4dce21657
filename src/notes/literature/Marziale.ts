/** Marziale: his life as a client in Rome, and his books of epigrams. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: MARZIALE}

  *Marco Valerio Marziale* nacque intorno al 40 d.C. a *Bilbilis*, nella Spagna Tarragonese, il 1° marzo, come lui stesso ricorda: per questo si chiamava Martialis, dal mese di Marte. Dopo gli studi in patria, nel 64 si trasferì a Roma, dove contava sull'appoggio dei suoi illustri conterranei, *Seneca* e Lucano; ma l'anno dopo entrambi morirono per la congiura di Pisone, e Marziale rimase senza protettori.

  Visse a Roma per trentaquattro anni come *cliens*, cioè come un protetto di uomini ricchi, a cui ogni mattina andava a rendere omaggio in toga in cambio di una piccola somma di denaro, la *sportula*, e di qualche invito a cena; si lamenta spesso della fatica e delle umiliazioni di questa vita. Con il tempo i suoi libri lo resero famoso, ma non ricco: gli imperatori Tito e Domiziano gli concessero alcuni privilegi e il rango di cavaliere, ed egli possedeva un piccolo podere a Nomento, vicino a Roma.

  Per ottenere favori, adulò molto *Domiziano*; quando l'imperatore fu ucciso, nel 96, Marziale si trovò a disagio sotto i nuovi principi, Nerva e Traiano, che volevano prendere le distanze dal passato. Nel 98 tornò a Bilbilis, con il denaro per il viaggio donatogli da *Plinio il Giovane*. Qui una ricca ammiratrice gli regalò una casa con un podere, ma il poeta rimpiangeva la vita e il pubblico di Roma.

  Morì intorno al 104 d.C.; Plinio il Giovane, saputa la notizia, scrisse di lui che era un uomo d'ingegno, acuto e pungente, che nei suoi versi metteva molto sale e molto fiele, ma non meno sincerità.

`);

export const Opere = page(text`
  {T: Gli epigrammi}
  Marziale scrisse soltanto *epigrammi*, brevi componimenti in versi, circa 1500 in tutto, raccolti in quindici libri:
  - il *Liber de spectaculis*, scritto nell'80 d.C. per l'inaugurazione dell'*Anfiteatro Flavio*, il Colosseo, con le lotte di gladiatori e di belve;
  - gli *Xenia* e gli *Apophoreta*, due libri di distici che accompagnavano i regali scambiati durante i Saturnali, le feste di dicembre;
  - i dodici libri di *Epigrammata*, pubblicati quasi uno all'anno, dall'86 al 101 d.C. circa.
  Il metro più usato è il *distico elegiaco*, ma Marziale scrive anche in endecasillabi e in coliambi, il verso zoppicante del giambo.

  *I temi*
  L'epigramma era nato in Grecia come iscrizione per tombe e offerte agli dèi; Marziale ne fa il genere della vita di ogni giorno nella Roma del suo tempo. Nei suoi versi sfilano i *tipi umani* della città: i cacciatori di eredità, i medici incapaci, i cattivi poeti che leggono i loro versi a chi non li vuole ascoltare, gli avari, i ricchi arroganti, le donne che nascondono l'età, i clienti affamati. Il poeta rivendica questa scelta di realismo: _hominem pagina nostra sapit_ («la mia pagina sa di uomo»). Attacca i vizi ma non le persone, alle quali dà sempre nomi inventati, e si vanta di _parcere personis, dicere de vitiis_ («risparmiare le persone, parlare dei vizi»).
  Accanto agli epigrammi scherzosi e spesso osceni ce ne sono altri affettuosi e malinconici, come quelli per gli amici o per la piccola schiava Erotion, morta a quasi sei anni, a cui il poeta augura che la terra le sia lieve.

  *La tecnica*
  L'epigramma di Marziale ha di solito due parti: la prima descrive una situazione e crea un'attesa, la seconda la scioglie con una battuta finale inattesa, la *pointe* o «aculeo». Un esempio famosissimo: _Non amo te, Sabidi, nec possum dicere quare: hoc tantum possum dicere, non amo te_ («Non ti amo, Sabidio, e non so dire perché: so dire soltanto questo, che non ti amo»). Marziale sa anche giudicare la propria opera con ironia: nel suo libro, ammette, ci sono cose buone, alcune mediocri e molte cattive.

  *La fortuna*
  Con Marziale l'epigramma prende la forma satirica e pungente che ha ancora oggi. Fu molto imitato dagli umanisti e dai poeti di epigrammi di tutta Europa, e i suoi versi sono una fonte preziosa per conoscere la vita quotidiana di Roma.

`);
