// The floor the app's pages are measured against: React and the few MUI parts a page uses,
// and a dialog opened by a button (the reference for the filter sheet).
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function ReferencePage() {
  const [open, setOpen] = useState(false);
  return (
    <main style={{ padding: 16 }}>
      <Typography variant="h4" component="h1">Find a parking place</Typography>
      <TextField label="Search" fullWidth margin="normal" />
      {['Parking Didouche Mourad', 'Parking Pasteur', 'Parking Hydra'].map((name) => (
        <Card key={name} sx={{ my: 1 }}>
          <CardContent>
            <Typography variant="h6" component="h2">{name}</Typography>
            <Typography variant="body2">12 places free</Typography>
          </CardContent>
        </Card>
      ))}
      <Button variant="contained" onClick={() => setOpen(true)}>Filter</Button>
      <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby="reference-dialog">
        <DialogTitle id="reference-dialog">Filter</DialogTitle>
        <DialogContent>
          <Typography>Price, distance and services.</Typography>
          <Button onClick={() => setOpen(false)}>Close</Button>
        </DialogContent>
      </Dialog>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <ReferencePage />
  </ThemeProvider>,
);
