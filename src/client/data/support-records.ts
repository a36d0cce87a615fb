// Reviews of parking stays, support tickets with their messages, and the notification inbox.
// Their dates stay the backend's date-time texts.
import type { NotificationReply, NotificationsReply } from '@shared/contract/account';
import type { Lenient } from '@shared/contract/fields';
import type { ReviewReply, SupportTicketReply, TicketMessageReply } from '@shared/contract/support';
import { readBool, readInt, readIntOrNull, readMap, readMapList, readString, readStringOrNull } from '@shared/readers';

export interface Review {
  id: number;
  rating: number;
  /**
   * Kept apart from 0: a null session_id stays null here, where a plain number field such as
   * `rating` has no way to say "none".
   */
  sessionId: number | null;
  text: string;
  /** The moderation state. */
  state: string;
  createdAt: string;
  /** The operator's reply; none when there is none, "" when it is empty. */
  reply: string | null;
}

/**
 * Each field passes through its own reader, so numbers sent as text still arrive as numbers:
 * rating "5" becomes 5 and session_id "12" becomes 12. `session_id` and `reply` use the
 * null-keeping readers because null carries a meaning there that 0 or "" would lose.
 */
export function readReview(map: Lenient<ReviewReply>): Review {
  return {
    id: readInt(map.id),
    rating: readInt(map.rating),
    sessionId: readIntOrNull(map.session_id),
    text: readString(map.text),
    state: readString(map.state),
    createdAt: readString(map.created_at),
    reply: readStringOrNull(map.reply),
  };
}

export interface TicketMessage {
  sender: string;
  text: string;
  createdAt: string;
}

/**
 * Passed straight to `map` by readSupportTicket, so a second parameter added here would receive
 * the list index.
 */
export function readTicketMessage(map: Lenient<TicketMessageReply>): TicketMessage {
  return { sender: readString(map.sender), text: readString(map.text), createdAt: readString(map.created_at) };
}

export interface SupportTicket {
  id: number;
  subject: string;
  status: string;
  priority: string;
  createdAt: string;
  /** Oldest first, as sent. */
  messages: TicketMessage[];
}

/**
 * A reply without messages gives an empty list. An entry that is no object is not dropped: 5
 * becomes a message with three empty texts. Nothing is sorted here, so the order is the backend's.
 */
export function readSupportTicket(map: Lenient<SupportTicketReply>): SupportTicket {
  return {
    id: readInt(map.id),
    subject: readString(map.subject),
    status: readString(map.status),
    priority: readString(map.priority),
    createdAt: readString(map.created_at),
    messages: readMapList(map.messages).map(readTicketMessage),
  };
}

export interface NotificationItem {
  id: number;
  title: string;
  body: string;
  createdAt: string;
  read: boolean;
}

/**
 * A `read` that is absent or the text "true" comes out false, so a doubtful notice shows as
 * unread.
 */
export function readNotificationItem(map: Lenient<NotificationReply>): NotificationItem {
  return {
    id: readInt(map.id),
    title: readString(map.title),
    body: readString(map.body),
    createdAt: readString(map.created_at),
    read: readBool(map.read),
  };
}

export interface NotificationInbox {
  /**
   * The count the backend sends, not one worked out from `items`.
   */
  unread: number;
  items: NotificationItem[];
}

/**
 * Takes any value, since readMap comes first: [1] is no object and gives unread 0 with no items.
 */
export function readNotificationInbox(value: unknown): NotificationInbox {
  const map: Lenient<NotificationsReply> = readMap(value);
  return { unread: readInt(map.unread), items: readMapList(map.items).map(readNotificationItem) };
}
