import type { MonthEvents } from '../types';

export const agosto: MonthEvents = {};
