import { routeRef } from '@/nav';

// The share poster's route; the share feature binds its page.

export const sharePageRoute = routeRef('/share/sharePage');
