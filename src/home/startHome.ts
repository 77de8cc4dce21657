// The entry imports this first: what Home shows first is on its way before the rest of the code
// runs and the first screen is drawn.
import { startDayPageRequest } from './dayPageRequest';
import { loadPhrases } from './phrase';

startDayPageRequest();
// Chunks can be fetched once the entry has set up their loader, right after this task.
setTimeout(() => loadPhrases().catch(() => {}), 0);
