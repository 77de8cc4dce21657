import type { MonthEvents } from '../types';

export const dicembre: MonthEvents = {};
