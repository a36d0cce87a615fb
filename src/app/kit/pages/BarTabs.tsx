// Tabs that sit in an app bar under a page's title, full width, in the bar's own ink.
import AppBar from '@mui/material/AppBar';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

export function BarTabs({
  value,
  onChange,
  labels,
}: {
  value: number;
  onChange: (value: number) => void;
  labels: readonly string[];
}) {
  return (
    <AppBar position="static" elevation={0}>
      <Tabs
        value={value}
        onChange={(_, next: number) => onChange(next)}
        variant="fullWidth"
        textColor="inherit"
        sx={{ '& .MuiTabs-indicator': { bgcolor: 'currentColor', height: 3 } }}
      >
        {labels.map((label) => (
          <Tab key={label} label={label} sx={{ textTransform: 'none', fontWeight: 700 }} />
        ))}
      </Tabs>
    </AppBar>
  );
}
