import { argsMap, optionalText, routeRef } from '@/nav';
import type { TaskInfo } from '@/service';

// The task centre's routes; the task feature binds their pages.

/** What the task centre of one dispatch order is opened with. */
export interface TaskListArgs {
  /** The dispatch order's number; a page opened without one lists nothing. */
  shippingOrderNo?: string;
}

/** Reads {"shippingOrderNo": text} of a push by name (a push message's query among others). */
export function decodeTaskListArgs(raw: unknown): TaskListArgs {
  return { shippingOrderNo: optionalText(argsMap(raw), 'shippingOrderNo') };
}

/** The task centre of one dispatch order. */
export const taskListRoute = routeRef('/task/list', decodeTaskListArgs);

/**
 * Only the app hands a row over; a push by name (a push message's target) carries texts, which
 * name no task, so the page opens without one and offers nothing to complete.
 */
const noRowByName = (): readonly TaskInfo[] | undefined => undefined;

/**
 * One row of like tasks, to fill in and complete; it closes with true once completed. A task's
 * detail may open another over itself (a second row of the same task list), so pushing it while
 * it is current opens a second page.
 */
export const taskDetailRoute = routeRef('/task/detail', noRowByName, { preventDuplicates: false });
