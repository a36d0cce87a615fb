import type { ReactNode } from 'react';
import { tr } from '../base/i18n/tr';
import { useKeyboardOpen } from './keyboard';

/** Marks every screen as a demo: a strip at the bottom, which gives way to the on-screen keyboard, and a corner ribbon. */
export function DemoBanner({ children, keyboardOpen }: { children: ReactNode; keyboardOpen?: boolean }) {
  const keyboardSeen = useKeyboardOpen();
  const keyboard = keyboardOpen ?? keyboardSeen;
  return (
    // Clipped, not hidden: the ribbon reaches past the edge, and a hidden overflow can still be scrolled
    // sideways by focus or scroll-into-view, which shifted the whole page.
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100dvh', overflow: 'clip' }}>
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{children}</div>
      {!keyboard && (
        <div
          data-testid="demo-strip"
          style={{
            background: '#263238',
            color: '#fff',
            textAlign: 'center',
            fontSize: '0.6875rem',
            fontWeight: 500,
            lineHeight: 1.2,
            padding: '4px 8px',
            paddingBottom: 'calc(4px + env(safe-area-inset-bottom))',
          }}
        >
          {tr('Demo version — sample data, no real payments')}
        </div>
      )}
      <div
        aria-hidden="true"
        data-testid="demo-ribbon"
        style={{
          position: 'absolute',
          // Tucked into the corner, past the room app bars keep free at their right end, so it covers
          // none of their icons or badges.
          top: 6,
          right: -44,
          width: 120,
          transform: 'rotate(45deg)',
          background: '#C62828',
          color: '#fff',
          textAlign: 'center',
          // A fixed size: the ribbon is a mark of the corner, and grown text would run past the screen's
          // edge ("DEMC"); the strip below carries the readable, growing text.
          fontSize: 10,
          fontWeight: 900,
          letterSpacing: 1,
          padding: '2px 0',
          boxShadow: '0 0 6px rgba(0,0,0,0.5)',
          pointerEvents: 'none',
          zIndex: 2000,
        }}
      >
        DEMO
      </div>
    </div>
  );
}
