import type { TransactionData } from '@/navigation';
import type { FriendTransferData } from '@/state/actions';
import type { BackendId } from '@/state/types';

function isId(value: unknown): value is BackendId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The transfer the route was opened with, as the check sends it on; none when the parameter is
 * missing or lacks the friend's pack or the amount (nothing can then be sent).
 */
export function transferOf(data: TransactionData | undefined): FriendTransferData | null {
  if (!data || !isId(data.PackID) || !isId(data.Amount)) return null;
  const { PackID, Amount, VerifCode } = data;
  return typeof VerifCode === 'string' ? { PackID, Amount, VerifCode } : { PackID, Amount };
}
