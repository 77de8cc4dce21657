import type { MonthEvents } from '../types';

export const aprile: MonthEvents = {};
