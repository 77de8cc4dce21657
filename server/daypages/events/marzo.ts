import type { MonthEvents } from '../types';

export const marzo: MonthEvents = {};
