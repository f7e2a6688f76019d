import { routeRef, noArgs } from '@/nav';

// The shell's own routes; src/app binds their pages.

/** The start route: a plain page that goes on to the main page. */
export const rootRoute = routeRef('/root', noArgs);

/** The main page behind its gate, the navigator's home; links select its tabs. */
export const mainPageRoute = routeRef('/main_page', noArgs, { linkable: true });
