import type { MonthEvents } from '../types';

export const maggio: MonthEvents = {};
