import type { MonthEvents } from '../types';

export const gennaio: MonthEvents = {};
