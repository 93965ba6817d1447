import { titled } from './stackRoutes';

/** The header of the two compensation screens, in the policies and the home stacks. */
export const CompensationHeader = titled('Tazminat talebi', { right: 'none' });
