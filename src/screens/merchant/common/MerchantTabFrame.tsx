// The frame of a merchant home tab: the title and the notification bell, then the content, with
// an optional floating button above the bottom bar.
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { TabScaffold } from '@shell/home/TabScaffold';
import { AddIcon } from '@base/icons/home';
import { NotificationBell } from '@shell/notifications/NotificationBell';
import { bottomBarMark } from '@kit/messages';

export interface FabAction {
  label: string;
  onTap: () => void;
}

export function MerchantTabFrame({ title, fab, children }: { title: string; fab?: FabAction; children: ReactNode }) {
  return (
    <TabScaffold title={title} actions={<NotificationBell />}>
      {children}
      {fab && (
        // Sticky at the bottom of the tab page, so it stays over the list while it scrolls.
        <Box
          sx={{
            position: 'sticky',
            bottom: 16,
            display: 'flex',
            justifyContent: 'flex-end',
            pr: 2,
            pointerEvents: 'none',
          }}
        >
          <Fab
            {...bottomBarMark}
            variant="extended"
            color="primary"
            onClick={fab.onTap}
            sx={{ pointerEvents: 'auto', textTransform: 'none', fontWeight: 700 }}
          >
            <AddIcon sx={{ mr: 1 }} />
            {fab.label}
          </Fab>
        </Box>
      )}
    </TabScaffold>
  );
}
