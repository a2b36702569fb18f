import { donorListStep } from '../shared/stored-code';

/** The donor's donations: a list request with the stored donor code. */
export const HISTORY_PATH = '/kvr/api/history.php';
export const historyStep = donorListStep;
