// Lemmas beginning with K: one a line, "dictionary form | class | translations".
export const k = `
# Lessico latino-italiano: lettera K
Kalendae, Kalendārum | f pl | Calende (primo giorno del mese)
Karthāgō, Karthāginis | f sg | Cartagine
`;
