// Arguments of provider families that take more than one value. They are plain values inside query
// keys, so two queries with equal fields select the same member.

export interface OverviewQuery {
  days: number;
  /** null = every building. */
  buildingId: number | null;
}

export interface SessionQuery {
  /** "" = any status. */
  status: string;
  /** Search text; "" = none. */
  q: string;
  buildingId: number | null;
  driverId: number | null;
}

export interface InvoiceQuery {
  status: string;
  kind: string;
  q: string;
}
