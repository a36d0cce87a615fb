// The account's notification inbox and the drivers' support tickets with their messages.
import { readBool, readInt, readMap, readMapList, readString, type Row } from '../../shared/readers';

export interface NotificationItem {
  id: number;
  title: string;
  body: string;
  /** As sent. */
  createdAt: string;
  read: boolean;
}

export interface NotificationInbox {
  unread: number;
  /** Newest first, at most 100. */
  items: NotificationItem[];
}

export interface TicketMessage {
  /** "driver" for the driver's messages, "staff" for the operator's or manager's. */
  sender: string;
  text: string;
  createdAt: string;
}

export interface SupportTicket {
  id: number;
  subject: string;
  /** "open", "pending" or "closed". */
  status: string;
  priority: string;
  createdAt: string;
  /** Oldest first. */
  messages: TicketMessage[];
}

export function readNotificationItem(map: Row): NotificationItem {
  return {
    id: readInt(map.id),
    title: readString(map.title),
    body: readString(map.body),
    createdAt: readString(map.created_at),
    read: readBool(map.read),
  };
}

export function readNotificationInbox(map: Row): NotificationInbox {
  return { unread: readInt(map.unread), items: readMapList(map.items).map(readNotificationItem) };
}

export function readTicketMessage(map: Row): TicketMessage {
  return { sender: readString(map.sender), text: readString(map.text), createdAt: readString(map.created_at) };
}

export function readSupportTicket(map: Row): SupportTicket {
  return {
    id: readInt(map.id),
    subject: readString(map.subject),
    status: readString(map.status),
    priority: readString(map.priority),
    createdAt: readString(map.created_at),
    messages: readMapList(map.messages).map(readTicketMessage),
  };
}

/** A ticket write answers with the ticket. */
export function readTicketReply(body: unknown): SupportTicket {
  return readSupportTicket(readMap(body));
}
