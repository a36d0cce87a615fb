// The extended floating button of the admin lists that creates a new item.
import Fab from '@mui/material/Fab';
import { AddIcon } from './facility-icons';

export function AddFab({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={onClick}
      sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))', gap: 1 }}
    >
      <AddIcon />
      {label}
    </Fab>
  );
}
