/** The partner's name as the driver sees it, and the title of its pages. */
export const ENERGY_TITLE = '恒拓企服';

/** No enterprise of the driver to open an account for. */
export const NO_ENERGY_ENTERPRISE_TOAST =
  '未获取到您在恒拓企服平台的司机信息，请联系公司行政人员处理。';

export const ENTERPRISE_QUERY_FAILED = '恒拓账户查询结果异常,请返回稍后再试';
