import { asNumber, type JsonRecord } from '@/utils/parse';

/** The title, from the data as it came when the popup opened. */
export function resultTitle(data: JsonRecord): string {
  if (data.type === 'auto') return 'Congratulations!\n Auto-Spin Winnings';
  // Not a server answer: the popup's data, text the wheel tab wrote.
  if (asNumber(data.amount, 0) > 0) return "Congratulations! \n You've won";
  return 'Better luck\nnext time!';
}
