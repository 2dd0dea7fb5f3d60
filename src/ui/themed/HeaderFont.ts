/*
 * Builds the semibold header style once, when the module loads.
 */
import { tailwind } from '../theme/tailwind';

export const HeaderFont = tailwind('font-semibold');
