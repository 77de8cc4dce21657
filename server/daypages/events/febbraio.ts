import type { MonthEvents } from '../types';

export const febbraio: MonthEvents = {};
