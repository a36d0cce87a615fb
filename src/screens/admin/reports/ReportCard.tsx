import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** One card of a report tab: its title in bold over its body. */
export function ReportCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card elevation={1} sx={{ mb: 1.5 }}>
      <Box sx={{ p: 2 }}>
        <Typography component="h3" sx={{ fontWeight: 800, mb: 1.5 }}>
          {title}
        </Typography>
        {children}
      </Box>
    </Card>
  );
}
