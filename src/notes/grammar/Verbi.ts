/** The verbs: the four conjugations and the mixed one, mood by mood, then the irregular verbs. */
export * from './verbi/prima';
export * from './verbi/seconda';
export * from './verbi/terza';
export * from './verbi/quarta';
export * from './verbi/mista';
export * from './verbi/irregolari';
