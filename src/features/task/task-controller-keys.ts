// The registry keys of the task centre's page controllers, by name: the controllers load with
// their pages, and the forced-task prompts ask whether a task list is open without loading it.
export const TASK_LIST_CONTROLLER = 'TaskListController';
export const TASK_DETAIL_CONTROLLER = 'TaskDetailController';
