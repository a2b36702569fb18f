import { donorListStep } from '../shared/stored-code';

/** The donor's messages and proofs: a list request with the stored donor code. */
export const INBOX_PATH = '/kvr/api/getinbox.php';
export const inboxStep = donorListStep;
