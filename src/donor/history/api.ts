import type { InitialStep } from '../../ui/ServerListPage';
import { storedDonorCodeFields } from '../shared/stored-code';

/** The donor's donations: a list request with the stored donor code. */
export const HISTORY_PATH = '/kvr/api/history.php';
export const historyStep: InitialStep = { read: storedDonorCodeFields, fetchInUpdate: true };
