import { defineRouter } from '@/nav';

/** The share poster routes in table order; a name stands for a screen still to come. */
export const ShareRouter = defineRouter(['/share/sharePage']);
