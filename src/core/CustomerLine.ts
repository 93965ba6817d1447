import { env } from './env/env';

/** The insurer's customer line, a setting of the build: shown grouped for reading and dialled as plain digits. */
export const CustomerLine = env.customerLine;
