// Lemmas beginning with T: one a line, "dictionary form | class | translations".
export const t = `
# Lemmi in T (Vesperon)
tabella, tabellae | f | tavoletta; lettera; scheda di voto
tabellārius, tabellāriī | m | corriere; portalettere
taberna, tabernae | f | bottega; taverna; capanna
tabernāculum, tabernāculī | n | tenda
tabula, tabulae | f | tavola; quadro; documento; (pl.) registri
tacitus, tacita, tacitum | agg | silenzioso; tacito; segreto
taeda, taedae | f | fiaccola (di pino); torcia nuziale
taedet, taedēre, taeduit | v impers | annoiare; disgustare (mē taedet: mi annoio)
taeter, taetra, taetrum | agg | orrendo; ripugnante
talentum, talentī | n | talento (somma di denaro)
tālis, tāle | agg | tale; di tal genere
tam | avv | tanto; così
tamdiū | avv | tanto tempo; (tamdiū... quamdiū) tanto a lungo quanto
tametsī | cong | benché; sebbene
tamquam | avv | come; come se
tandem | avv | finalmente; infine; (nelle domande) dunque
tantō | avv | tanto (tantō magis: tanto più)
tantopere | avv | tanto; così intensamente
tantum | avv | soltanto; tanto
tantummodo | avv | soltanto
tantus, tanta, tantum | agg | tanto grande; così grande; tanto
tardō, tardāre, tardāvī, tardātum | v | ritardare; rallentare; frenare
Tarentum, Tarentī | n sg | Taranto
Tartarus, Tartarī | m sg | il Tartaro; gli Inferi
tēctum, tēctī | n | tetto; casa; riparo
tēgula, tēgulae | f | tegola
tellūs, tellūris | f | terra; suolo; paese
temerārius, temerāria, temerārium | agg | temerario; sconsiderato
temere | avv | a caso; alla cieca; sconsideratamente
temeritās, temeritātis | f | temerità; avventatezza
temperantia, temperantiae | f | temperanza; moderazione
temperō, temperāre, temperāvī, temperātum | v | moderare; regolare; (con il dativo) astenersi, risparmiare
tenāx, tenācis | agg | tenace; che trattiene saldo
tendō, tendere, tetendī, tentum | v | tendere; stendere; dirigersi; (tentōria tendere) accamparsi
tenebrae, tenebrārum | f pl | tenebre; oscurità
tentōrium, tentōriī | n | tenda
tenuis, tenue | agg | sottile; tenue; modesto
tenus | prep abl | fino a (posposto: Taurō tenus)
tepidus, tepida, tepidum | agg | tiepido
ter | avv | tre volte
tergum, tergī | n | dorso; schiena; (terga vertere) volgere le spalle, fuggire
terminus, terminī | m | confine; limite; termine
ternī, ternae, terna | agg pl | a tre a tre
terō, terere, trīvī, trītum | v | strofinare; consumare; trascorrere (il tempo)
terrestris, terrestre | agg | terrestre; di terra
terribilis, terribile | agg | terribile
terror, terrōris | m | terrore; spavento
testāmentum, testāmentī | n | testamento
testimōnium, testimōniī | n | testimonianza; prova
testis, testis | m/f | testimone
testor, testārī, testātus sum | v | attestare; chiamare a testimone
testūdō, testūdinis | f | tartaruga; testuggine (formazione militare)
texō, texere, texuī, textum | v | tessere; intrecciare; costruire
theātrum, theātrī | n | teatro
Thēbae, Thēbārum | f pl | Tebe
Thēbānus, Thēbāna, Thēbānum | agg | tebano
thēsaurus, thēsaurī | m | tesoro
Thessalia, Thessaliae | f sg | la Tessaglia
Thrācia, Thrāciae | f sg | la Tracia
Tiberis, Tiberis | m sg | il Tevere
tībia, tībiae | f | flauto; tibia (osso)
tignum, tignī | n | trave
tingō, tingere, tīnxī, tīnctum | v | bagnare; tingere
tīrō, tīrōnis | m | recluta; principiante
titulus, titulī | m | titolo; iscrizione; fama
toga, togae | f | toga
tolerō, tolerāre, tolerāvī, tolerātum | v | sopportare; tollerare; sostentare
tondeō, tondēre, totondī, tōnsum | v | tosare; radere; brucare
tonitrus, tonitrūs | m | tuono
tormentum, tormentī | n | macchina da lancio; tortura; tormento
torpeō, torpēre, torpuī | v intr | essere intorpidito; restare inerte
torqueō, torquēre, torsī, tortum | v | torcere; scagliare; tormentare
torrēns, torrentis | m | torrente
torreō, torrēre, torruī, tostum | v | arrostire; bruciare; disseccare
torus, torī | m | letto; giaciglio; cuscino
torvus, torva, torvum | agg | torvo; bieco; minaccioso
tot | num | tanti
totidem | num | altrettanti
totiēns | avv | tante volte
trabs, trabis | f | trave; tronco; (poet.) nave
tractō, tractāre, tractāvī, tractātum | v | maneggiare; trattare; discutere
tractus, tractūs | m | trascinamento; tratto; regione
trādūcō, trādūcere, trādūxī, trāductum | v | far passare; trasferire; condurre oltre
tragoedia, tragoediae | f | tragedia
trāiciō, trāicere, trāiēcī, trāiectum | v | trasportare; attraversare; trafiggere
trāmes, trāmitis | m | sentiero; via traversa
trānō, trānāre, trānāvī, trānātum | v | attraversare a nuoto
tranquillitās, tranquillitātis | f | calma; tranquillità; bonaccia
tranquillus, tranquilla, tranquillum | agg | tranquillo; calmo; sereno
trānscendō, trānscendere, trānscendī, trānscēnsum | v | oltrepassare; scavalcare
trānsferō, trānsferre, trānstulī, trānslātum | v | trasferire; trasportare; tradurre
trānsfīgō, trānsfīgere, trānsfīxī, trānsfīxum | v | trafiggere
trānsfuga, trānsfugae | m | disertore; transfuga
trānsgredior, trānsgredī, trānsgressus sum | v | attraversare; oltrepassare
trānsitus, trānsitūs | m | passaggio; traversata
trānsmittō, trānsmittere, trānsmīsī, trānsmissum | v | mandare oltre; attraversare; trasmettere
trānsportō, trānsportāre, trānsportāvī, trānsportātum | v | trasportare; portare oltre
trānsversus, trānsversa, trānsversum | agg | trasversale; obliquo
trecentī, trecentae, trecenta | agg pl | trecento
trēdecim | num | tredici
tremor, tremōris | m | tremito; tremore
trepidō, trepidāre, trepidāvī, trepidātum | v intr | agitarsi; tremare; affrettarsi in ansia
trepidus, trepida, trepidum | agg | agitato; trepidante; pauroso
tribūnicius, tribūnicia, tribūnicium | agg | tribunizio; del tribuno
tribus, tribūs | f | tribù
tribūtum, tribūtī | n | tributo; imposta
trīduum, trīduī | n | periodo di tre giorni
triennium, trienniī | n | triennio
trīgintā | num | trenta
triplex, triplicis | agg | triplice; triplo
trirēmis, trirēmis | f | trireme
trīstitia, trīstitiae | f | tristezza
triumphō, triumphāre, triumphāvī, triumphātum | v intr | trionfare; celebrare il trionfo
triumphus, triumphī | m | trionfo
Trōia, Trōiae | f sg | Troia
Trōiānus, Trōiāna, Trōiānum | agg | troiano
tropaeum, tropaeī | n | trofeo
Trōs, Trōis | m | Troiano
trucīdō, trucīdāre, trucīdāvī, trucīdātum | v | trucidare; massacrare
truncus, truncī | m | tronco
trux, trucis | agg | truce; feroce
tuba, tubae | f | tromba
tum | avv | allora; poi; (cum... tum) sia... sia
tumeō, tumēre, tumuī | v intr | essere gonfio; gonfiarsi
tumidus, tumida, tumidum | agg | gonfio; superbo
tumultus, tumultūs | m | tumulto; sommossa; confusione
tumulus, tumulī | m | tumulo; collinetta
tundō, tundere, tutudī, tūnsum | v | battere; percuotere
tunica, tunicae | f | tunica
turbidus, turbida, turbidum | agg | torbido; agitato; tempestoso
turbō, turbāre, turbāvī, turbātum | v | turbare; sconvolgere; agitare
turbō, turbinis | m | turbine; vortice; trottola
turma, turmae | f | squadrone (di cavalleria)
turpitūdō, turpitūdinis | f | turpitudine; vergogna
Tusculum, Tusculī | n sg | Tuscolo
tūtēla, tūtēlae | f | tutela; protezione
tūtō | avv | al sicuro; senza pericolo
tūtor, tūtārī, tūtātus sum | v | proteggere; difendere
tūtor, tūtōris | m | tutore; protettore
tyrannus, tyrannī | m | tiranno; sovrano assoluto
Tyrius, Tyria, Tyrium | agg | di Tiro; (poet.) cartaginese
Tyrrhēnus, Tyrrhēna, Tyrrhēnum | agg | tirreno; etrusco
Teucrī, Teucrōrum | m pl | i Teucri; i Troiani
thalamus, thalamī | m | talamo; camera nuziale; nozze
Thermopylae, Thermopylārum | f pl | le Termopili
Tibur, Tiburis | n sg | Tivoli
Trasumennus, Trasumennī | m sg | il lago Trasimeno
Treverī, Treverōrum | m pl | i Treviri (popolo della Gallia Belgica)
trīticum, trīticī | n | frumento; grano
triumvir, triumvirī | m | triumviro
Tuscus, Tusca, Tuscum | agg | etrusco
Tyrus, Tyrī | f sg | Tiro (città della Fenicia)
tābēs, tābis | f | consunzione; putredine; peste
taciturnitās, taciturnitātis | f | silenzio; riservatezza
taedium, taediī | n | noia; disgusto
tegmen, tegminis | n | copertura; riparo
tēla, tēlae | f | tela; ordito
tēmō, tēmōnis | m | timone (del carro)
tenor, tenōris | m | corso continuo; tenore
tergeō, tergēre, tersī, tersum | v | asciugare; pulire
terminō, termināre, termināvī, terminātum | v | delimitare; porre fine
terrēnus, terrēna, terrēnum | agg | terreno; di terra
territō, territāre, territāvī, territātum | v | atterrire; spaventare ripetutamente
teres, teretis | agg | rotondo; liscio; elegante
testa, testae | f | coccio; vaso di terracotta
tīrōcinium, tīrōciniī | n | noviziato; inesperienza
titubō, titubāre, titubāvī, titubātum | v intr | barcollare; esitare
tōnsor, tōnsōris | m | barbiere
torpor, torpōris | m | torpore
trāgula, trāgulae | f | giavellotto (dei Galli)
trānscurrō, trānscurrere, trānscurrī, trānscursum | v intr | correre oltre; passare rapidamente
trānsigō, trānsigere, trānsēgī, trānsāctum | v | condurre a termine; trascorrere; accordarsi
trānsiliō, trānsilīre, trānsiluī | v | saltare oltre; oltrepassare
trānstrum, trānstrī | n | banco dei rematori
trānsvehō, trānsvehere, trānsvēxī, trānsvectum | v | trasportare oltre; (pass.) passare, sfilare
tremulus, tremula, tremulum | agg | tremante; tremulo
trepidātiō, trepidātiōnis | f | agitazione; trepidazione
tribūnātus, tribūnātūs | m | tribunato
tridēns, tridentis | m | tridente
trūdō, trūdere, trūsī, trūsum | v | spingere; cacciare
tubicen, tubicinis | m | trombettiere
tumultuor, tumultuārī, tumultuātus sum | v intr | far tumulto; agitarsi
turbulentus, turbulenta, turbulentum | agg | agitato; torbido; turbolento
tyrannis, tyrannidis | f | tirannide
`;
