import { themeVars } from '@/ui-kit';

/** How an appointment's status tag reads: its text, and its text colour on its fill. */
export interface AppointStatusLook {
  text: string;
  color: string;
  background: string;
}

const OTHER: AppointStatusLook = {
  text: '未知状态',
  color: themeVars.vmo.textSecondaryColor,
  background: themeVars.app.mutedFill,
};

const LOOKS: Readonly<Record<string, AppointStatusLook>> = {
  RESERVED: {
    text: '预约成功',
    color: themeVars.app.warningText,
    background: themeVars.app.warningFill,
  },
  ARRIVED: {
    text: '已完成',
    color: themeVars.app.successText,
    background: themeVars.app.successFill,
  },
  CANCELLED: { ...OTHER, text: '已取消' },
  INVALID: { ...OTHER, text: '已失效' },
};

/** The tag of a status as the warehouse service spells it; one it does not know is "未知状态". */
export function appointStatusLook(status: string | null | undefined): AppointStatusLook {
  return (status != null && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined) ?? OTHER;
}
