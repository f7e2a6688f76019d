import type { ZtbCompanyDetail } from '@/service';
import { companyCard } from './ztb-detail-sections';
import { ZtbDetailDisplayGroup } from './ztb-detail-display';
import styles from './ztb-detail-page.module.css';

export interface ZtbCompanyIntroductionContentProps {
  companyDetail: ZtbCompanyDetail | null;
  /** Rings the contact's number. */
  dial: (phone: string) => void;
}

/** The tendering company in the company sheet: its facts and first contact, or "暂无公司信息". */
export function ZtbCompanyIntroductionContent({
  companyDetail,
  dial,
}: ZtbCompanyIntroductionContentProps) {
  const group = companyCard(companyDetail, dial);
  if (group === null) return <div className={styles.noCompany}>暂无公司信息</div>;
  return (
    <div className={styles.sheetBody}>
      <ZtbDetailDisplayGroup group={group} margin={0} labelMinWidth={56} labelMaxWidth={86} />
    </div>
  );
}
