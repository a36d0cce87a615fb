// A handled refusal: its status, detail and optional machine code become the error reply.
export class DemoError extends Error {
  readonly status: number;
  readonly detail: string;
  readonly code: string | null;
  /** Further fields of the reply beside the detail and the code (a lock's end). */
  readonly fields: Readonly<Record<string, string | number>>;

  constructor(
    status: number,
    detail: string,
    code: string | null = null,
    fields: Record<string, string | number> = {},
  ) {
    super(detail);
    this.name = 'DemoError';
    this.status = status;
    this.detail = detail;
    this.code = code;
    this.fields = fields;
  }

  override toString(): string {
    return `DemoError(${this.status}, ${this.detail})`;
  }
}

export function raiseError(status: number, detail: string): never {
  throw new DemoError(status, detail);
}

export function raiseCoded(
  status: number,
  code: string,
  detail: string,
  fields: Record<string, string | number> = {},
): never {
  throw new DemoError(status, detail, code, fields);
}
