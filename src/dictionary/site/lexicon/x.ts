// Lemmas beginning with X: one a line, "dictionary form | class | translations".
export const x = `
# Lemmi in X, Y, Z (Vesperon)
Xanthus, Xanthī | m sg | Xanto (fiume presso Troia)
Zama, Zamae | f sg | Zama (città dell'Africa)
Zephyrus, Zephyrī | m | Zefiro; vento di ponente
zōna, zōnae | f | cintura; zona (del cielo o della terra)
`;
