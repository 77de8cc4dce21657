import type { MonthEvents } from '../types';

export const novembre: MonthEvents = {};
