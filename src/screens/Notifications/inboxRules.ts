import type { NotificationEntry } from '@/api/records/notifications';
import { accessibleName } from '@/utils/accessibleName';

/** The route an entry opens on a tap: none for an empty one or the inbox itself. */
export function destinationOf(entry: Pick<NotificationEntry, 'destination'>): string | undefined {
  const destination = entry.destination?.trim() ?? '';
  return destination === '' || destination === 'Notifications' ? undefined : destination;
}

/** Share of the row's width a drag to the left must reach to open the row. */
export const OPEN_SHARE = 0.16;
/** How far an open row's front slides aside. */
export const OPEN_OFFSET = 100;

/**
 * Whether a drag that ends `dx` from where it began (negative: to the left) leaves the row open: its
 * front then lies at least 16 % of the row's width to the left of its resting place.
 */
export function opensAfterDrag(dx: number, rowWidth: number, wasOpen: boolean): boolean {
  return (wasOpen ? -OPEN_OFFSET : 0) + dx <= -OPEN_SHARE * rowWidth;
}

/** The front's offset while dragging: to the left only, never past the delete button. */
export function dragOffset(dx: number, wasOpen: boolean): number {
  const start = wasOpen ? -OPEN_OFFSET : 0;
  return Math.max(-OPEN_OFFSET, Math.min(0, start + dx));
}

/** An entry's name: its title, text and date as shown, and whether it is still unread. */
export function entryName(entry: {
  title: string;
  description: string;
  date: string;
  isSeen: boolean;
}): string {
  return accessibleName(entry.title, entry.description, entry.date, entry.isSeen ? '' : 'unread');
}
