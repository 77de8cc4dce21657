// Lemmas beginning with T: one a line, "dictionary form | class | translations".
export const t = `
# Lemmi in T (Vesperon)
tabella, tabellae | f | tavoletta; lettera; scheda di voto
tabellārius, tabellāriī | m | corriere; portalettere
taberna, tabernae | f | bottega; taverna; capanna
tabernāculum, tabernāculī | n | tenda
tābēs, tābis | f | consunzione; putredine; peste
tābēscō, tābēscere, tābuī | v intr | consumarsi; struggersi
tābidus, tābida, tābidum | agg | consunto; che consuma; putrefatto
tablīnum, tablīnī | n | tablino (stanza di ricevimento della casa)
tabula, tabulae | f | tavola; quadro; documento; (pl.) registri
tabulārium, tabulāriī | n | archivio pubblico
tabulātum, tabulātī | n | tavolato; piano (di una torre)
tābum, tābī | n | sangue corrotto; marciume
taciturnitās, taciturnitātis | f | silenzio; riservatezza
taciturnus, taciturna, taciturnum | agg | taciturno; silenzioso
tacitus, tacita, tacitum | agg | silenzioso; tacito; segreto
tāctus, tāctūs | m | tatto; contatto
taeda, taedae | f | fiaccola (di pino); torcia nuziale
taedet, taedēre, taeduit | v impers | annoiare; disgustare (mē taedet: mi annoio)
taedium, taediī | n | noia; disgusto
taeter, taetra, taetrum | agg | orrendo; ripugnante
tālāris, tālāre | agg | lungo fino ai talloni; (n. pl. sost.) calzari alati
tālea, tāleae | f | bastoncino; paletto
talentum, talentī | n | talento (somma di denaro)
tāliō, tāliōnis | f | taglione (pena uguale all'offesa)
tālis, tāle | agg | tale; di tal genere
talpa, talpae | m/f | talpa
tālus, tālī | m | tallone; caviglia; astragalo (dado)
tam | avv | tanto; così
tamdiū | avv | tanto tempo; (tamdiū... quamdiū) tanto a lungo quanto
Tamesis, Tamesis | m sg | Tamigi
tametsī | cong | benché; sebbene
tamquam | avv | come; come se
Tanais, Tanais | m sg | Tanai (oggi Don)
tandem | avv | finalmente; infine; (nelle domande) dunque
tantisper | avv | intanto; per tutto quel tempo
tantō | avv | tanto (tantō magis: tanto più)
tantopere | avv | tanto; così intensamente
tantulus, tantula, tantulum | agg | così piccolo
tantum | avv | soltanto; tanto
tantummodo | avv | soltanto
tantus, tanta, tantum | agg | tanto grande; così grande; tanto
tarditās, tarditātis | f | lentezza; tardità
tardō, tardāre, tardāvī, tardātum | v | ritardare; rallentare; frenare
Tarentīnus, Tarentīna, Tarentīnum | agg | tarantino; di Taranto
Tarentum, Tarentī | n sg | Taranto
Tarpēius, Tarpēia, Tarpēium | agg | tarpeo (saxum Tarpēium: la rupe Tarpea)
Tarquiniī, Tarquiniōrum | m pl | Tarquinia (città etrusca)
Tarracō, Tarracōnis | f sg | Tarragona
Tartareus, Tartarea, Tartareum | agg | del Tartaro; infernale
Tartarus, Tartarī | m sg | Tartaro; Inferi
taurīnus, taurīna, taurīnum | agg | di toro; taurino
Taurus, Taurī | m sg | Tauro (catena montuosa dell'Asia Minore)
taxus, taxī | f | tasso (albero)
tēctōrium, tēctōriī | n | intonaco; stucco
tēctum, tēctī | n | tetto; casa; riparo
tegmen, tegminis | n | copertura; riparo
tēgula, tēgulae | f | tegola
tēla, tēlae | f | tela; ordito
tellūs, tellūris | f | terra; suolo; paese
temerārius, temerāria, temerārium | agg | temerario; sconsiderato
temere | avv | a caso; alla cieca; sconsideratamente
temeritās, temeritātis | f | temerità; avventatezza
temerō, temerāre, temerāvī, temerātum | v | profanare; contaminare
tēmō, tēmōnis | m | timone (del carro)
temperantia, temperantiae | f | temperanza; moderazione
temperātiō, temperātiōnis | f | giusta misura; equilibrio; costituzione
temperātus, temperāta, temperātum | agg | moderato; temperato; misurato
temperiēs, temperiēī | f | clima mite; giusta temperatura
temperō, temperāre, temperāvī, temperātum | v | moderare; regolare; (con il dativo) astenersi, risparmiare
tempestīvus, tempestīva, tempestīvum | agg | tempestivo; opportuno; maturo
temptātiō, temptātiōnis | f | tentativo; prova; attacco (di malattia)
tempus, temporis | n | tempia (della testa)
tēmulentus, tēmulenta, tēmulentum | agg | ubriaco
tenācitās, tenācitātis | f | tenacia; avarizia
tenāx, tenācis | agg | tenace; che trattiene saldo
Tenctērī, Tenctērōrum | m pl | Tencteri (popolo germanico)
tendō, tendere, tetendī, tentum | v | tendere; stendere; dirigersi; (tentōria tendere) accamparsi
tenebrae, tenebrārum | f pl | tenebre; oscurità
tenebricōsus, tenebricōsa, tenebricōsum | agg | tenebroso; oscuro
tenebrōsus, tenebrōsa, tenebrōsum | agg | tenebroso; oscuro
Tenedos, Tenedī | f sg | Tenedo (isola presso Troia)
tenor, tenōris | m | corso continuo; tenore
tentōrium, tentōriī | n | tenda
tenuis, tenue | agg | sottile; tenue; modesto
tenuitās, tenuitātis | f | sottigliezza; povertà; semplicità
tenuō, tenuāre, tenuāvī, tenuātum | v | assottigliare; indebolire
tenus | prep abl | fino a (posposto: Taurō tenus)
tepefaciō, tepefacere, tepefēcī, tepefactum | v | intiepidire; scaldare
tepeō, tepēre, tepuī | v intr | essere tiepido
tepēscō, tepēscere, tepuī | v intr | intiepidirsi; diventare tiepido
tepidus, tepida, tepidum | agg | tiepido
tepor, tepōris | m | tepore
ter | avv | tre volte
terebrō, terebrāre, terebrāvī, terebrātum | v | forare; trapanare
teres, teretis | agg | rotondo; liscio; elegante
tergeminus, tergemina, tergeminum | agg | triplice; con tre corpi
tergeō, tergēre, tersī, tersum | v | asciugare; pulire
tergiversor, tergiversārī, tergiversātus sum | v intr | tergiversare; esitare
tergum, tergī | n | dorso; schiena; (terga vertere) volgere le spalle, fuggire
terminō, termināre, termināvī, terminātum | v | delimitare; porre fine
terminus, terminī | m | confine; limite; termine
ternī, ternae, terna | agg pl | a tre a tre
terō, terere, trīvī, trītum | v | strofinare; consumare; trascorrere (il tempo)
terrēnus, terrēna, terrēnum | agg | terreno; di terra
terrestris, terrestre | agg | terrestre; di terra
terribilis, terribile | agg | terribile
terrificus, terrifica, terrificum | agg | spaventoso; terrificante
terrigena, terrigenae | m | nato dalla terra
territō, territāre, territāvī, territātum | v | atterrire; spaventare ripetutamente
territōrium, territōriī | n | territorio (di una città)
terror, terrōris | m | terrore; spavento
tertiō | avv | per la terza volta
tessera, tesserae | f | dado; tessera; contrassegno
testa, testae | f | coccio; vaso di terracotta
testāmentum, testāmentī | n | testamento
testificor, testificārī, testificātus sum | v | attestare; testimoniare; chiamare a testimone
testimōnium, testimōniī | n | testimonianza; prova
testis, testis | m/f | testimone
testor, testārī, testātus sum | v | attestare; chiamare a testimone
testūdō, testūdinis | f | tartaruga; testuggine (formazione militare)
Teucrī, Teucrōrum | m pl | Teucri; Troiani
Teutonī, Teutonōrum | m pl | Teutoni
texō, texere, texuī, textum | v | tessere; intrecciare; costruire
Thāis, Thāidis | f sg | Taide (nome di cortigiana)
thalamus, thalamī | m | talamo; camera nuziale; nozze
Thapsus, Thapsī | f sg | Tapso (città dell'Africa)
theātrum, theātrī | n | teatro
Thēbae, Thēbārum | f pl | Tebe
Thēbānus, Thēbāna, Thēbānum | agg | tebano
thermae, thermārum | f pl | terme; bagni pubblici
Thermopylae, Thermopylārum | f pl | Termopili
thēsaurus, thēsaurī | m | tesoro
Thessalia, Thessaliae | f sg | Tessaglia
Thessalonīca, Thessalonīcae | f sg | Tessalonica
Thessalus, Thessala, Thessalum | agg | tessalo; della Tessaglia
thōrāx, thōrācis | m | corazza; torace
Thrācia, Thrāciae | f sg | Tracia
Thrāx, Thrācis | m | Trace; gladiatore trace
Thybris, Thybridis | m sg | Tevere (nome poetico)
thymum, thymī | n | timo
thyrsus, thyrsī | m | tirso (bastone di Bacco)
tiāra, tiārae | f | tiara (copricapo orientale)
Tiberīnus, Tiberīna, Tiberīnum | agg | del Tevere
Tiberis, Tiberis | m sg | Tevere
tībia, tībiae | f | flauto; tibia (osso)
tībīcen, tībīcinis | m | suonatore di flauto
Tībur, Tīburis | n sg | Tivoli
Ticīnus, Ticīnī | m sg | Ticino
tignum, tignī | n | trave
Tigris, Tigris | m sg | Tigri (fiume)
tigris, tigris | m/f | tigre
Tigurīnus, Tigurīna, Tigurīnum | agg | tigurino (pāgus Tigurīnus)
tilia, tiliae | f | tiglio
Timāvus, Timāvī | m sg | Timavo (fiume)
timiditās, timiditātis | f | timidezza; paura
tingō, tingere, tīnxī, tīnctum | v | bagnare; tingere
tinnītus, tinnītūs | m | tintinnio; squillo
tintinnābulum, tintinnābulī | n | campanello
tīrō, tīrōnis | m | recluta; principiante
tīrōcinium, tīrōciniī | n | noviziato; inesperienza
titubō, titubāre, titubāvī, titubātum | v intr | barcollare; esitare
titulus, titulī | m | titolo; iscrizione; fama
toga, togae | f | toga
togātus, togāta, togātum | agg | in toga; in abito civile; (sost.) cittadino romano
tolerābilis, tolerābile | agg | tollerabile; sopportabile
tolerantia, tolerantiae | f | sopportazione; pazienza
tolerō, tolerāre, tolerāvī, tolerātum | v | sopportare; tollerare; sostentare
Tolōsa, Tolōsae | f sg | Tolosa
tomāculum, tomāculī | n | salsiccia
Tomis, Tomidis | f sg | Tomi (luogo d'esilio di Ovidio)
tondeō, tondēre, totondī, tōnsum | v | tosare; radere; brucare
tonitrus, tonitrūs | m | tuono
tonitruum, tonitruī | n | tuono
tōnsor, tōnsōris | m | barbiere
tormentum, tormentī | n | macchina da lancio; tortura; tormento
torpeō, torpēre, torpuī | v intr | essere intorpidito; restare inerte
torpēscō, torpēscere, torpuī | v intr | intorpidirsi; illanguidire
torpor, torpōris | m | torpore
torqueō, torquēre, torsī, tortum | v | torcere; scagliare; tormentare
torquēs, torquis | m/f | collana; torques
torrēns, torrentis | m | torrente
torreō, torrēre, torruī, tostum | v | arrostire; bruciare; disseccare
torridus, torrida, torridum | agg | torrido; riarso
tortor, tortōris | m | carnefice; torturatore
tortuōsus, tortuōsa, tortuōsum | agg | tortuoso; contorto
torus, torī | m | letto; giaciglio; cuscino
torvus, torva, torvum | agg | torvo; bieco; minaccioso
tot | num | tanti
totidem | num | altrettanti
totiēns | avv | tante volte
trabs, trabis | f | trave; tronco; (poet.) nave
tractābilis, tractābile | agg | maneggevole; arrendevole; trattabile
tractātiō, tractātiōnis | f | maneggio; trattazione
tractātus, tractātūs | m | trattazione; elaborazione
tractō, tractāre, tractāvī, tractātum | v | maneggiare; trattare; discutere
tractus, tractūs | m | trascinamento; tratto; regione
trāditiō, trāditiōnis | f | consegna; tradizione
trādūcō, trādūcere, trādūxī, trāductum | v | far passare; trasferire; condurre oltre
tragicus, tragica, tragicum | agg | tragico
tragoedia, tragoediae | f | tragedia
trāgula, trāgulae | f | giavellotto (dei Galli)
trāiciō, trāicere, trāiēcī, trāiectum | v | trasportare; attraversare; trafiggere
trāiectus, trāiectūs | m | traversata; passaggio
trāmes, trāmitis | m | sentiero; via traversa
trānō, trānāre, trānāvī, trānātum | v | attraversare a nuoto
tranquillitās, tranquillitātis | f | calma; tranquillità; bonaccia
tranquillō, tranquillāre, tranquillāvī, tranquillātum | v | calmare; rasserenare
tranquillus, tranquilla, tranquillum | agg | tranquillo; calmo; sereno
Trānsalpīnus, Trānsalpīna, Trānsalpīnum | agg | transalpino
trānscendō, trānscendere, trānscendī, trānscēnsum | v | oltrepassare; scavalcare
trānscrībō, trānscrībere, trānscrīpsī, trānscrīptum | v | trascrivere; trasferire
trānscurrō, trānscurrere, trānscurrī, trānscursum | v intr | correre oltre; passare rapidamente
trānsferō, trānsferre, trānstulī, trānslātum | v | trasferire; trasportare; tradurre
trānsfīgō, trānsfīgere, trānsfīxī, trānsfīxum | v | trafiggere
trānsfodiō, trānsfodere, trānsfōdī, trānsfossum | v | trafiggere; trapassare
trānsformō, trānsformāre, trānsformāvī, trānsformātum | v | trasformare
trānsfuga, trānsfugae | m | disertore; transfuga
trānsfugiō, trānsfugere, trānsfūgī | v intr | disertare; passare al nemico
trānsfundō, trānsfundere, trānsfūdī, trānsfūsum | v | travasare; trasferire
trānsgredior, trānsgredī, trānsgressus sum | v | attraversare; oltrepassare
trānsgressus, trānsgressūs | m | passaggio; traversata
trānsigō, trānsigere, trānsēgī, trānsāctum | v | condurre a termine; trascorrere; accordarsi
trānsiliō, trānsilīre, trānsiluī | v | saltare oltre; oltrepassare
trānsitiō, trānsitiōnis | f | passaggio; diserzione (al nemico)
trānsitus, trānsitūs | m | passaggio; traversata
trānslātiō, trānslātiōnis | f | trasferimento; metafora
trānsmarīnus, trānsmarīna, trānsmarīnum | agg | d'oltremare
trānsmigrō, trānsmigrāre, trānsmigrāvī, trānsmigrātum | v intr | emigrare; trasferirsi
trānsmittō, trānsmittere, trānsmīsī, trānsmissum | v | mandare oltre; attraversare; trasmettere
Trānspadānus, Trānspadāna, Trānspadānum | agg | transpadano (al di là del Po)
trānsportō, trānsportāre, trānsportāvī, trānsportātum | v | trasportare; portare oltre
Trānsrhēnānus, Trānsrhēnāna, Trānsrhēnānum | agg | d'oltre Reno
trānstrum, trānstrī | n | banco dei rematori
trānsvehō, trānsvehere, trānsvēxī, trānsvectum | v | trasportare oltre; (pass.) passare, sfilare
trānsverberō, trānsverberāre, trānsverberāvī, trānsverberātum | v | trafiggere; trapassare
trānsversus, trānsversa, trānsversum | agg | trasversale; obliquo
trānsvolō, trānsvolāre, trānsvolāvī, trānsvolātum | v | volare oltre; attraversare di volo
Trasumennus, Trasumennī | m sg | lago Trasimeno
Trebia, Trebiae | m sg | Trebbia (fiume)
trecentēsimus, trecentēsima, trecentēsimum | agg | trecentesimo
trecentī, trecentae, trecenta | agg pl | trecento
trēdecim | num | tredici
tremebundus, tremebunda, tremebundum | agg | tremante
tremefaciō, tremefacere, tremefēcī, tremefactum | v | far tremare; scuotere
tremendus, tremenda, tremendum | agg | tremendo; terribile
tremor, tremōris | m | tremito; tremore
tremulus, tremula, tremulum | agg | tremante; tremulo
trepidātiō, trepidātiōnis | f | agitazione; trepidazione
trepidō, trepidāre, trepidāvī, trepidātum | v intr | agitarsi; tremare; affrettarsi in ansia
trepidus, trepida, trepidum | agg | agitato; trepidante; pauroso
Trēverī, Trēverōrum | m pl | Treviri (popolo della Gallia Belgica)
triāriī, triāriōrum | m pl | i triari (soldati della terza linea)
tribūnātus, tribūnātūs | m | tribunato
tribūnicius, tribūnicia, tribūnicium | agg | tribunizio; del tribuno
tribus, tribūs | f | tribù
tribūtārius, tribūtāria, tribūtārium | agg | tributario; soggetto a tributo
tribūtim | avv | per tribù
tribūtum, tribūtī | n | tributo; imposta
trīcēsimus, trīcēsima, trīcēsimum | agg | trentesimo
triclīnium, triclīniī | n | triclinio; sala da pranzo
tridēns, tridentis | m | tridente
trīduum, trīduī | n | periodo di tre giorni
triennium, trienniī | n | triennio
trigeminus, trigemina, trigeminum | agg | nato in un parto di tre; triplice
trīgintā | num | trenta
Trīnacria, Trīnacriae | f sg | Trinacria (Sicilia)
trīnī, trīnae, trīna | agg pl | tre per volta; triplice
triōnēs, triōnum | m pl | i Trioni (le Orse, costellazione)
tripertītus, tripertīta, tripertītum | agg | diviso in tre parti
triplex, triplicis | agg | triplice; triplo
tripudium, tripudiī | n | danza rituale; presagio favorevole (dei polli sacri)
tripūs, tripodis | m | tripode
trirēmis, trirēmis | f | trireme
trīstitia, trīstitiae | f | tristezza
trisulcus, trisulca, trisulcum | agg | a tre punte; trifido
trīticum, trīticī | n | frumento; grano
trītus, trīta, trītum | agg | battuto; consumato; comune
triumphālis, triumphāle | agg | trionfale
triumphō, triumphāre, triumphāvī, triumphātum | v intr | trionfare; celebrare il trionfo
triumphus, triumphī | m | trionfo
triumvir, triumvirī | m | triumviro
triumvirālis, triumvirāle | agg | triumvirale; dei triumviri
triumvirātus, triumvirātūs | m | triumvirato
trivium, triviī | n | crocicchio; quadrivio
Trōas, Trōadis | f sg | Troade
Trōia, Trōiae | f sg | Troia
Trōiānus, Trōiāna, Trōiānum | agg | troiano
tropaeum, tropaeī | n | trofeo
Trōs, Trōis | m | Troiano
trucīdō, trucīdāre, trucīdāvī, trucīdātum | v | trucidare; massacrare
truculentus, truculenta, truculentum | agg | truce; feroce
trūdō, trūdere, trūsī, trūsum | v | spingere; cacciare
truncō, truncāre, truncāvī, truncātum | v | troncare; mutilare
truncus, truncī | m | tronco
truncus, trunca, truncum | agg | mutilato; tronco; privo di
trutina, trutinae | f | bilancia; (in senso figurato) giudizio
trux, trucis | agg | truce; feroce
tuba, tubae | f | tromba
tubicen, tubicinis | m | trombettiere
tugurium, tuguriī | n | capanna; tugurio
Tulingī, Tulingōrum | m pl | Tulingi (popolo germanico)
tum | avv | allora; poi; (cum... tum) sia... sia
tumeō, tumēre, tumuī | v intr | gonfiarsi; essere gonfio
tumēscō, tumēscere, tumuī | v intr | gonfiarsi; crescere
tumidus, tumida, tumidum | agg | gonfio; superbo
tumor, tumōris | m | gonfiore; turbamento
tumulō, tumulāre, tumulāvī, tumulātum | v | seppellire
tumultuārius, tumultuāria, tumultuārium | agg | raccogliticcio; improvvisato
tumultuor, tumultuārī, tumultuātus sum | v intr | far tumulto; agitarsi
tumultuōsus, tumultuōsa, tumultuōsum | agg | tumultuoso; agitato
tumultus, tumultūs | m | tumulto; sommossa; confusione
tumulus, tumulī | m | tumulo; collinetta
tundō, tundere, tutudī, tūnsum | v | battere; percuotere
tunica, tunicae | f | tunica
turbidus, turbida, turbidum | agg | torbido; agitato; tempestoso
turbō, turbāre, turbāvī, turbātum | v | turbare; sconvolgere; agitare
turbō, turbinis | m | turbine; vortice; trottola
turbulentus, turbulenta, turbulentum | agg | agitato; torbido; turbolento
turdus, turdī | m | tordo
turgidulus, turgidula, turgidulum | agg | un po' gonfio
turgidus, turgida, turgidum | agg | gonfio; turgido
tūricremus, tūricrema, tūricremum | agg | dove si brucia l'incenso
turma, turmae | f | squadrone (di cavalleria)
turpitūdō, turpitūdinis | f | turpitudine; vergogna
turriger, turrigera, turrigerum | agg | turrito; coronato di torri
turrītus, turrīta, turrītum | agg | turrito; munito di torri
turtur, turturis | m | tortora
Tusculānus, Tusculāna, Tusculānum | agg | tuscolano; (n. sost.) villa di Tuscolo
Tusculum, Tusculī | n sg | Tuscolo
Tuscus, Tusca, Tuscum | agg | etrusco
tussis, tussis | f | tosse
tūtēla, tūtēlae | f | tutela; protezione
tūtō | avv | al sicuro; senza pericolo
tūtor, tūtārī, tūtātus sum | v | proteggere; difendere
tūtor, tūtōris | m | tutore; protettore
tympanum, tympanī | n | tamburello
tyrannis, tyrannidis | f | tirannide
tyrannus, tyrannī | m | tiranno; sovrano assoluto
Tyrius, Tyria, Tyrium | agg | di Tiro; (poet.) cartaginese
Tyrrhēnus, Tyrrhēna, Tyrrhēnum | agg | tirreno; etrusco
Tyrus, Tyrī | f sg | Tiro (città della Fenicia)
`;
