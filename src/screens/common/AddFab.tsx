// The extended floating button of the admin lists that creates a new item.
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { AddIcon } from '@base/icons/home';
import { bottomBarMark } from '@kit/messages';

export function AddFab({ label, onClick, icon }: { label: string; onClick: () => void; icon?: ReactNode }) {
  return (
    <Fab
      {...bottomBarMark}
      variant="extended"
      color="primary"
      onClick={onClick}
      sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))', gap: 1 }}
    >
      {icon ?? <AddIcon />}
      {label}
    </Fab>
  );
}
