import { amber, blueGrey, brown } from '@mui/material/colors';

/** The colour of a loyalty tier: avatar, tier chip and initials. */
export function tierColor(tier: string): string {
  switch (tier) {
    case 'gold':
      return amber[800];
    case 'platinum':
      return blueGrey[600];
    case 'bronze':
      return brown[500];
    default:
      return blueGrey[400];
  }
}
