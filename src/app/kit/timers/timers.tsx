import type { ReactNode } from 'react';
import { pad2 } from '@shared/dates';
import { useNow } from './ticker';

/** h:mm:ss of a duration in milliseconds; hours are not padded and may pass 23. */
export function formatClock(durationMs: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(durationMs) ? durationMs : 0) / 1000));
  const hours = Math.floor(total / 3600);
  return `${hours}:${pad2(Math.floor(total / 60) % 60)}:${pad2(total % 60)}`;
}

export interface TickingBuilderProps {
  until: Date;
  /** Given the time left in milliseconds, negative once `until` has passed. */
  children: (remainingMs: number) => ReactNode;
}

/** Rebuilds its children every second with the time left until a moment. */
export function TickingBuilder({ until, children }: TickingBuilderProps) {
  const now = useNow();
  return <>{children(until.getTime() - now)}</>;
}

/** A large h:mm:ss clock of the time since a moment; zero while the moment is ahead. */
export function ElapsedClock({ since }: { since: Date }) {
  const now = useNow();
  return (
    <span style={{ fontSize: '2.125rem', fontWeight: 900, fontVariantNumeric: 'tabular-nums', lineHeight: 1.15 }}>
      {formatClock(now - since.getTime())}
    </span>
  );
}
