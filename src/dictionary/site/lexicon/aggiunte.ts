// Lemmas added by hand where the school authors needed them; same form as the letter modules.
export const aggiunte = `
`;
