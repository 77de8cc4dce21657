import type { MonthEvents } from '../types';

export const settembre: MonthEvents = {};
