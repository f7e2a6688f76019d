/** The entry points of the scene configuration. */
export const ConfigParamUtils = {
  /**
   * Refreshes the scenes for the signed-in driver; called after every login without waiting.
   * The scenes are not read remotely yet, so there is nothing to refresh.
   */
  async update(): Promise<void> {},
};
