/*
 * Ties the task list and task detail routes to their controller keys, with page and controller
 * factory both taken from one chunk.
 */
import { defineRouter } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
import { taskDetailRoute, taskListRoute } from '@/routes';
import { TASK_DETAIL_CONTROLLER, TASK_LIST_CONTROLLER } from './task-controller-keys';

/**
 * Shared by both pages; the import runs when first called, and later calls reuse the loaded
 * module.
 */
const loadPages = () => import('./task-pages-chunk');

const taskListPage = lazyControllerPage(
  taskListRoute,
  TASK_LIST_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.TaskListPage,
    controller: chunk.createTaskListController,
  }),
);

const taskDetailPage = lazyControllerPage(
  taskDetailRoute,
  TASK_DETAIL_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.TaskDetailPage,
    controller: chunk.createTaskDetailController,
  }),
);

/** The task centre routes in table order. */
export const TaskRouter = defineRouter([taskListPage, taskDetailPage]);
