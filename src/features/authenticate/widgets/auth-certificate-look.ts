// What the certificate card shows for a document's state: its tag, its photos' size, its links.

/** The tag's colour: green for certified or another text, red for refused or expired, orange under review. */
export type CertificateTone = 'success' | 'danger' | 'warning';

/** The state tag of a document, or null for none (no state). */
export function certificateTag(
  status: string | null | undefined,
): { text: string; tone: CertificateTone } | null {
  if (!status) return null;
  switch (status) {
    case 'PASS':
    case '已认证':
      return { text: '已认证', tone: 'success' };
    case 'REJECT':
      return { text: '审核驳回', tone: 'danger' };
    case '认证失败':
    case '审核驳回':
      return { text: status, tone: 'danger' };
    case 'TIMEOUT':
    case '已过期':
      return { text: '已过期', tone: 'danger' };
    case 'WAIT_AUTH':
      return { text: '审核中', tone: 'warning' };
    case '审核中':
    case '认证中':
      return { text: status, tone: 'warning' };
    default:
      return { text: status, tone: 'success' };
  }
}

const BAR_STATES = new Set(['PASS', 'REJECT', 'TIMEOUT', '已上传']);

/** The bottom bar's main link, or null when the card has no bar. */
export function certificateMainLink(
  status: string | null | undefined,
  bottomText: string | null | undefined,
): string | null {
  if (bottomText) return bottomText;
  if (!status || !BAR_STATES.has(status)) return null;
  return status === 'REJECT' ? '重新提交信息' : '证件信息更新';
}

/** The side of each of `count` photos in one row across a screen `screenWidth` wide. */
export function certificatePhotoSide(screenWidth: number, count: number): number {
  return Math.min(104, (screenWidth - 32 - (count - 1) * 16) / count);
}
