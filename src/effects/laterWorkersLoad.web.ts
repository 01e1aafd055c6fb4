import { onDemand, onDemandStarted } from '@/utils/onDemand';

import type { LaterWorkersLoad } from './laterWorkersLoad.types';

const fetchWorkers = onDemand(() => import('./laterWorkers'));

/** Fetched once the first screen has begun the on-demand fetches (the code of where it leads). */
export const laterWorkersLoad = {
  loadLaterWorkers: () => onDemandStarted().then(fetchWorkers),
} satisfies LaterWorkersLoad;
