// Support tickets and visit reviews, as the API sends them (notifications are in account.ts).

export type TicketMessageReply = {
  /** "driver" or "staff". */
  sender: string;
  text: string;
  created_at: string;
};

export type SupportTicketReply = {
  id: number;
  driver_id: number;
  driver_name: string;
  subject: string;
  /** "open", "pending" or "closed". */
  status: string;
  /** "low", "normal" or "high". */
  priority: string;
  created_at: string;
  /** Oldest first. */
  messages: TicketMessageReply[];
};

export type ReviewReply = {
  id: number;
  session_id: number | null;
  driver_id: number | null;
  building_id: number | null;
  rating: number;
  text: string;
  /** "visible", "flagged" or "hidden". */
  state: string;
  reply: string;
  created_at: string;
};
