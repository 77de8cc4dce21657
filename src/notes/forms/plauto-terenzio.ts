/**
 * The form of the pages on the two comic playwrights: a single paragraph opened by one title,
 * no examples, bullets or tables, and a size in words.
 */
import type { PageForm } from '../pageForm';

const LITERATURE = { paragraphs: 1, T: 1, Es: 0, bullets: 0, tables: 0, unit: 'words' } as const;

const prose = (route: string, page: string, B: number, size: number): PageForm => ({
  ...LITERATURE,
  route,
  page,
  B,
  size,
});

/** A play page is one plain summary: no bold, no italics. */
const play = (route: string, size: number, page = route): PageForm => ({
  ...LITERATURE,
  route,
  page,
  B: 0,
  I: 0,
  size,
});

export const FORMS: Record<'Plauto' | 'Terenzio', PageForm[]> = {
  Plauto: [
    prose('Biografia Plauto', 'Bio', 5, 137),
    // Shown above the cards of the works menu, which has no lesson route of its own.
    prose('Opere Plauto', 'Opere', 4, 149),
    play('Amphitruo', 82),
    play('Asinaria', 103),
    play('Mercator', 91),
    play('Rudens', 98),
    play('Menaechmi', 145),
    play('Miles Gloriosus', 203, 'MilesGloriosus'),
    play('Cistellaria', 90),
    play('Stichus', 119),
    play('Persa', 99),
    play('Epidicus', 79),
    play('Aulularia', 117),
    play('Mostellaria', 156),
    play('Curculio', 141),
    play('Pseudolus', 92),
    play('Captivi', 138),
    play('Bacchides', 155),
    play('Truculentus', 70),
    play('Poenulus', 106),
    play('Trinummus', 200),
    play('Càsina', 118),
    play('Vidularia', 47),
  ],
  Terenzio: [
    prose('Biografia Terenzio', 'Bio', 9, 278),
    play('Andria', 94),
    play('Hècyra', 192),
    play('Heautontimorùmenos', 54),
    play('Eunuchus', 75),
    play('Phormio', 97),
    play('Adèlphoe', 115),
  ],
};
