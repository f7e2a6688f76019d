import { useDriverConfig } from '@/common';
import type { DriverLegacyInfoDriverAuth } from '@/service';
import { AuthCertificateSectionView } from '../widgets/auth-certificate-section-view';

export interface AuthCarRecordCardProps {
  record: DriverLegacyInfoDriverAuth;
  /** The record's tag; none in the history. */
  status?: string;
  /** "查看详情". */
  onTap: () => void;
  /** "重新绑定", in the history. */
  onRebind?: () => void;
}

/** One car of the car lists: its plate, carriage length and attribute, and "查看详情". */
export function AuthCarRecordCard({ record, status, onTap, onRebind }: AuthCarRecordCardProps) {
  const config = useDriverConfig();
  const content = record.content;
  return (
    <AuthCertificateSectionView
      title={content?.plateNumber || '车牌号'}
      status={status}
      params={
        new Map([
          ['车厢长度', content?.carriageLength],
          ['车辆属性', config.fetchVehicleLicenseAttributeName(content?.vehicleAttributesCode)],
        ])
      }
      bottomText="查看详情"
      onTap={onTap}
      onRebind={onRebind}
    />
  );
}
