// The yardstick of the cold-start benchmark: React and MUI of the app's versions, one title, one
// text field and one button, nothing else.
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <main style={{ padding: 24, display: 'grid', gap: 16 }}>
        <Typography variant="h5" component="h1">
          Sign in
        </Typography>
        <TextField label="Username" />
        <Button variant="contained">Sign in</Button>
      </main>
    </ThemeProvider>,
  );
}
