import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { taskDetailRoute, taskListRoute, type TaskListArgs } from '@/routes';
import type { TaskInfo } from '@/service';
import { OnDemand } from '@/utils';
import { TASK_DETAIL_CONTROLLER, TASK_LIST_CONTROLLER } from './task-controller-keys';
import type { TaskDetailController } from './task-detail-controller';
import type { TaskListController } from './task-list-controller';
import type * as TaskPagesChunk from './task-pages-chunk';

const pages = new OnDemand<typeof TaskPagesChunk>(() => import('./task-pages-chunk'));

/** The loaded pages; a controller is made by its page's first lookup, after the load. */
function loaded(): typeof TaskPagesChunk {
  const chunk = pages.current;
  if (!chunk) throw new Error('task pages not loaded');
  return chunk;
}

const taskListPage = BindingLifecyclePage<TaskListArgs, TaskListController>(
  bindPage(taskListRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).TaskListPage })),
  }),
  TASK_LIST_CONTROLLER,
  (route, services) => loaded().createTaskListController(route, services),
);

const taskDetailPage = BindingLifecyclePage<readonly TaskInfo[] | undefined, TaskDetailController>(
  bindPage(taskDetailRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).TaskDetailPage })),
  }),
  TASK_DETAIL_CONTROLLER,
  (route, services) => loaded().createTaskDetailController(route, services),
);

/** The task centre routes in table order. */
export const TaskRouter = defineRouter([taskListPage, taskDetailPage]);
