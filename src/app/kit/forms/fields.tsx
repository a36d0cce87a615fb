// The form fields of form pages and filters: select, switch row, choice chips, search and date.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { parseLocal } from '@shared/dates';
import { tr } from '@base/i18n/tr';
import { EventIcon, SearchIcon } from '@base/icons/status';
import { useBackClosedMenu } from '../messages/back-closes';
import { pickDate } from '../messages/pick-date';
import { formatDateText } from '../format';

export type Options = ReadonlyArray<readonly [string, string]>;

/** Shows `value` when it is a key, otherwise (without reporting it) the first key. */
export function SelectField({
  label,
  value,
  options,
  onChange,
  inRow = false,
}: {
  label: string;
  value: string;
  options: Options;
  onChange: (key: string) => void;
  /** A compact select at the end of a list row: the label names it for a screen reader, unshown. */
  inRow?: boolean;
}) {
  const id = useId();
  const menu = useBackClosedMenu();
  const shown = options.some(([key]) => key === value) ? value : (options[0]?.[0] ?? '');
  return (
    <FormControl fullWidth={!inRow} size="small" sx={inRow ? { minWidth: 130 } : undefined}>
      {!inRow && <InputLabel id={id}>{label}</InputLabel>}
      <Select
        {...menu}
        labelId={inRow ? undefined : id}
        label={inRow ? undefined : label}
        inputProps={inRow ? { 'aria-label': label } : undefined}
        value={shown}
        onChange={(e) => onChange(String(e.target.value))}
      >
        {options.map(([key, text]) => (
          <MenuItem key={key} value={key}>
            {text}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

export function SwitchRow({
  title,
  subtitle,
  value,
  onChange,
}: {
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <FormControlLabel
      labelPlacement="start"
      sx={{ m: 0, width: '100%', justifyContent: 'space-between', gap: 1 }}
      control={<Switch checked={value} onChange={(e) => onChange(e.target.checked)} />}
      label={
        <Box>
          <Typography>{title}</Typography>
          {subtitle && (
            <Typography variant="body2" color="text.secondary">
              {subtitle}
            </Typography>
          )}
        </Box>
      }
    />
  );
}

/** A scrolling row of chips; tapping any chip, the selected one too, reports its key. */
export function ChoiceChips({
  options,
  selected,
  onSelected,
  label,
}: {
  options: Options;
  selected: string;
  onSelected: (key: string) => void;
  /** The name of the row for a screen reader; "Filter" unless given. */
  label?: string;
}) {
  return (
    <Box
      role="listbox"
      aria-label={label ?? tr('Filter')}
      sx={{ display: 'flex', gap: 1, height: 46, alignItems: 'center', overflowX: 'auto', px: 1.5, flexShrink: 0 }}
    >
      {options.map(([key, label]) => (
        <Chip
          key={key}
          role="option"
          aria-selected={key === selected}
          label={label}
          color={key === selected ? 'primary' : 'default'}
          variant="filled"
          onClick={() => onSelected(key)}
          sx={{ border: 'none', flexShrink: 0 }}
        />
      ))}
    </Box>
  );
}

export function SearchField({ onChange, hint }: { onChange: (text: string) => void; hint?: string }) {
  const label = hint ?? tr('Search');
  return (
    <Box sx={{ mx: 1.5, mt: 1.25, mb: 0.25 }}>
      <TextField
        fullWidth
        size="small"
        type="search"
        placeholder={label}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': label },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}

/** A tappable box showing the stored date; a tap opens the picker on that date (today when it is no date). */
export function DateField({
  label,
  value,
  onChange,
  last,
}: {
  label: string;
  value: string | null;
  onChange: (text: string) => void;
  last?: Date | null;
}) {
  const text = value ? formatDateText(value) : '-';
  const handleClick = async () => {
    const chosen = await pickDate(value ? parseLocal(value) : null, last);
    if (chosen !== null) onChange(chosen);
  };
  return (
    <ButtonBase
      // Named by what it shows, the label and then the date, so a spoken command can say what is seen.
      onClick={() => void handleClick()}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        textAlign: 'left',
        border: 1,
        borderColor: 'divider',
        borderRadius: '12px',
        px: 1.75,
        py: 1,
        bgcolor: 'background.paper',
      }}
    >
      <Box>
        <Typography variant="caption" color="text.secondary" component="div">
          {label}
        </Typography>
        <Typography>{text}</Typography>
      </Box>
      <EventIcon color="action" />
    </ButtonBase>
  );
}
