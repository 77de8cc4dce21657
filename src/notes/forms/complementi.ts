import type { PageForm } from '../pageForm';

/**
 * The form of each complement page: one paragraph without tables, its bold constructions and its
 * length in characters.
 */
const card = (route: string, page: string, B: number, size: number): PageForm => ({
  route,
  page,
  paragraphs: 1,
  B,
  tables: 0,
  size,
});

export const FORMS: Record<string, PageForm[]> = {
  Complementi: [
    card('Soggetto', 'Soggetto', 1, 60),
    card('Attributo', 'Attributo', 1, 100),
    card('Apposizione', 'Apposizione', 1, 90),
    card('Oggetto', 'Oggetto', 2, 90),
    card('Specificazione', 'Specificazione', 2, 60),
    card('Termine', 'Termine', 2, 60),
    card('Abbondanza privazione', 'Abbondanza', 1, 100),
    card('Argomento', 'Argomento', 2, 110),
    card('Materia', 'Materia', 1, 120),
    card('Qualità', 'Qualità', 3, 110),
    card('Partitivo', 'Partitivo', 1, 80),
    card('Paragone', 'Paragone', 1, 100),
    card('Denominazione', 'Denominazione', 1, 90),
    card('Colpa', 'Colpa', 1, 100),
    card('Pena', 'Pena', 1, 90),
    card('D’agente / Causa efficiente', 'Agente', 2, 180),
    card('Stato in luogo', 'StatoInLuogo', 3, 230),
    card('Moto a luogo', 'MotoA', 2, 190),
    card('Moto da luogo', 'MotoDa', 2, 130),
    card('Moto per luogo', 'MotoPer', 2, 130),
    card('Origine provenienza', 'Origine', 1, 100),
    card('Allontanamento o separazione', 'Allontanamento', 2, 120),
    card('Limitazione', 'Limitazione', 1, 70),
    card('Causa', 'Causa', 2, 110),
    card('Fine o Scopo', 'Fine', 2, 130),
    card('Compagnia o unione', 'Compagnia', 2, 140),
    card('Mezzo', 'Mezzo', 2, 130),
    card('Modo o maniera', 'Modo', 2, 120),
    card('Tempo determinato', 'TempoDeterminato', 1, 110),
    card('Tempo continuato', 'TempoContinuato', 2, 100),
    card('Tempo circoscritto', 'TempoCircoscritto', 2, 100),
    card('Predicativo del soggetto', 'PredicativoS', 1, 110),
    card('Predicativo dell’oggetto', 'PredicativoO', 1, 110),
    card('Stima', 'Stima', 1, 110),
    card('Prezzo', 'Prezzo', 1, 130),
    card('Interesse o vantaggio', 'Interesse', 1, 120),
  ],
};
