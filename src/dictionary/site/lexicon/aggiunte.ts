// Lemmas added by hand where the school authors needed them; same form as the letter modules.
export const aggiunte = `
# Nomi e luoghi che i testi scolastici nominano di continuo
Caesar, Caesaris | m | Cesare; imperatore (titolo)
Aeolia, Aeoliae | f sg | Eolia (isole dei venti)
Hadrūmētum, Hadrūmētī | n sg | Adrumeto (città d'Africa)
# Cesare, Cicerone, Nepote, Livio
reditiō, reditiōnis | f | ritorno
discrībō, discrībere, discrīpsī, discrīptum | v | distribuire; ripartire; assegnare
falcārius, falcāriī | m | fabbro di falci
hebēscō, hebēscere | v intr | indebolirsi; perdere forza; smussarsi
lectulus, lectulī | m | lettino; divano
vixdum | avv | appena; a fatica
dēsīdō, dēsīdere, dēsēdī | v intr | sprofondare; abbassarsi; decadere
gravātim | avv | a malincuore; con riluttanza
immigrō, immigrāre, immigrāvī, immigrātum | v intr | entrare; trasferirsi dentro; penetrare
indiges, indigetis | m | divinità del luogo; eroe divinizzato
nūncupō, nūncupāre, nūncupāvī, nūncupātum | v | chiamare per nome; proclamare solennemente
pūbēs, pūberis | agg | adulto; giunto all'età adulta
septingentēsimus, septingentēsima, septingentēsimum | agg | settecentesimo
dēligō, dēligāre, dēligāvī, dēligātum | v | legare; attaccare
dispālor, dispālārī, dispālātus sum | v intr | sbandarsi; vagare qua e là
foederātus, foederāta, foederātum | agg | alleato; legato da un trattato
impraesentiārum | avv | per il momento; al presente
puerulus, puerulī | m | bambino; ragazzino
# Fedro
faux, faucis | f i | gola; al plurale: fauci, passaggio stretto
sīmius, sīmiī | m | scimmia
adnatō, adnatāre, adnatāvī | v intr | nuotare verso; avvicinarsi a nuoto
attestor, attestārī, attestātus sum | v | attestare; confermare
antidotum, antidotī | n | antidoto; contravveleno
aurītulus, aurītulī | m | orecchiuto (detto dell'asino)
calumniātor, calumniātōris | m | accusatore in malafede; cavillatore
combibō, combibere, combibī | v | bere tutto; assorbire
ēmorior, ēmorī, ēmortuus sum | v intr | morire; spegnersi
fraudātor, fraudātōris | m | truffatore; imbroglione
fugitō, fugitāre, fugitāvī | v | fuggire; evitare di continuo
hydrus, hydrī | m | serpente d'acqua; idra
innōtēscō, innōtēscere, innōtuī | v intr | diventare noto; farsi conoscere
modius, modiī | m | moggio (misura per il grano)
mulcō, mulcāre, mulcāvī, mulcātum | v | maltrattare; percuotere; conciare male
necopīnus, necopīna, necopīnum | agg | inatteso; colto alla sprovvista
pernīcitās, pernīcitātis | f | velocità; agilità
praemetuō, praemetuere | v | temere in anticipo
rāmōsus, rāmōsa, rāmōsum | agg | ramoso; ramificato
sēmianimus, sēmianima, sēmianimum | agg | mezzo morto; moribondo
sēnārius, sēnāria, sēnārium | agg | di sei; (versus sēnārius) verso senario
spōnsor, spōnsōris | m | garante; mallevadore
stropha, strophae | f | astuzia; raggiro
subripiō, subripere, subripuī, subreptum | v | sottrarre; rubare di nascosto
tigillum, tigillī | n | travicello; piccola trave
toxicum, toxicī | n | veleno
venditō, venditāre, venditāvī, venditātum | v | mettere in vendita; vantare; spacciare
verbōsus, verbōsa, verbōsum | agg | verboso; chiacchierone
# Virgilio
ast | cong | ma; invece
syrtis, syrtis | f | secca; banco di sabbia; (Syrtēs) le Sirti
excūdō, excūdere, excūdī, excūsum | v | far scaturire battendo; foggiare
fētus, fēta, fētum | agg | gravido; fecondo; pieno
flammō, flammāre, flammāvī, flammātum | v | infiammare; ardere
fōmes, fōmitis | m | esca per il fuoco; alimento
incubō, incubāre, incubuī, incubitum | v intr | giacere sopra; gravare su; covare
ingemō, ingemere, ingemuī | v intr | gemere; sospirare
intentō, intentāre, intentāvī, intentātum | v | tendere contro; minacciare
nō, nāre, nāvī | v intr | nuotare; galleggiare
nūtrīmentum, nūtrīmentī | n | nutrimento; alimento
perflō, perflāre, perflāvī, perflātum | v | soffiare attraverso; spazzare col vento
posthabeō, posthabēre, posthabuī, posthabitum | v | posporre; tenere in minor conto
refundō, refundere, refūdī, refūsum | v | riversare; far rifluire
tābeō, tābēre | v intr | struggersi; gocciolare
uncus, unca, uncum | agg | uncinato; ricurvo
velutī | avv | come; per esempio; come se
volō, volāre, volāvī, volātum | v intr | volare; correre veloce
# Altri autori di scuola
appellō, appellere, appulī, appulsum | v | spingere verso; far approdare; (navem appellere) approdare
recubō, recubāre | v intr | stare sdraiato; giacere
# Lemmi che le lettere di Plinio e Lucrezio richiedono
generātim | avv | per generi; per specie; in generale
glūten, glūtinis | n | colla; mastice
materiēs, materiēī | f | materia; sostanza; legname; argomento
līburnica, līburnicae | f | nave leggera (liburnica)
auctō, auctāre | v | accrescere; arricchire
clueō, cluēre | v intr | essere chiamato; avere fama
convīsō, convīsere | v | osservare attentamente; esaminare
indigus, indiga, indigum | agg | bisognoso; privo di
frondifer, frondifera, frondiferum | agg | fronzuto; coperto di foglie
frūgiferēns, frūgiferentis | agg | che porta frutti; fecondo
genitābilis, genitābile | agg | fecondo; che genera
loquēla, loquēlae | f | parola; linguaggio; discorso
nāviger, nāvigera, nāvigerum | agg | che porta navi; navigabile
praepandō, praepandere | v | spiegare davanti; aprire
scelerōsus, scelerōsa, scelerōsum | agg | scellerato; empio
terrificō, terrificāre | v | atterrire; spaventare
terriloquus, terriloqua, terriloquum | agg | dalle parole che atterriscono
socia, sociae | f | compagna; alleata
tremibundus, tremibunda, tremibundum | agg | tremante
turpō, turpāre, turpāvī, turpātum | v | deturpare; macchiare; disonorare
Ennius, Enniī | m | Ennio (poeta)
licēns, licentis | agg | libero; sfrenato; licenzioso
`;
