import type { MonthEvents } from '../types';

export const ottobre: MonthEvents = {};
