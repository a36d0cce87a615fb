// A list row with a figure beside its title (a count, an amount): the figure keeps its own box and
// goes under the texts when both do not fit the row, as at large text, instead of a fixed room at the
// row's end that a longer figure or a wrapped title runs into.
import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { WholeFigures } from './WholeFigures';

const Row = styled(ListItem)(({ theme }) => ({ flexWrap: 'wrap', columnGap: theme.spacing(1), rowGap: 2 }));
const Lead = styled(ListItemIcon)({ flex: 'none' });
const Texts = styled(ListItemText)({ minWidth: 0 });
const Side = styled('div')({ marginLeft: 'auto', flex: 'none', maxWidth: '100%' });

export interface FigureRowProps {
  leading?: ReactNode;
  primary: ReactNode;
  secondary?: ReactNode;
  figure: ReactNode;
  /** The least width the texts keep beside the figure before it goes under them; in rem, growing with the text. */
  textRoom?: number;
  disableGutters?: boolean;
  /** Rendered as a list item of a real list. */
  listItem?: boolean;
}

export function FigureRow({
  leading,
  primary,
  secondary,
  figure,
  textRoom = 10,
  disableGutters = false,
  listItem = false,
}: FigureRowProps) {
  return (
    <Row disableGutters={disableGutters} {...(listItem ? { component: 'li' as const } : { component: 'div' as const })}>
      {leading ? <Lead sx={{ minWidth: 52 }}>{leading}</Lead> : null}
      <Texts
        sx={{ flex: `1 1 ${textRoom}rem` }}
        primary={typeof primary === 'string' ? <WholeFigures>{primary}</WholeFigures> : primary}
        secondary={typeof secondary === 'string' ? <WholeFigures>{secondary}</WholeFigures> : secondary}
        slotProps={{ primary: { sx: { fontWeight: 800 } } }}
      />
      <Side>{figure}</Side>
    </Row>
  );
}
