import type { MonthEvents } from '../types';

export const giugno: MonthEvents = {};
