import { AssetImageLoader } from '@/common';

/**
 * The wallet's muted arrow at the end of a row that opens more: the wallet's rows, its income
 * cells, the month's bills and the bill's "对账单有疑惑".
 */
export function WalletArrow({ size }: { size: 12 | 14 }) {
  return (
    <AssetImageLoader
      name="home/icon_wallet_right_indicator"
      width={size}
      height={size}
      color="var(--app-muted-text)"
    />
  );
}
