import { defineRouter } from '@/nav';
import { sharePageRoute } from '@/routes';

/** The share poster routes in table order; each a placeholder until its page is bound in its place. */
export const ShareRouter = defineRouter([sharePageRoute]);
