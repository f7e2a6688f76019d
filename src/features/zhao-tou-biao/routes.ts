import { defineRouter } from '@/nav';

/** The tender routes in table order; a name stands for a screen still to come. */
export const ZtbRouter = defineRouter(['/ztb/main', '/ztb/mine', '/ztb/detail', '/ztb/detail/bd']);
